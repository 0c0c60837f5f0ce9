/*
 * Says, slice by slice, how each stored field is turned back into state. Every table maps field
 * names to decoders, and the root reducer hands each table to the persistence settings of its
 * slice. Fields that hold server data reuse the decoders of the answers, so a change to one of
 * those also changes what is accepted from storage.
 */
import { pageOf, productListItem, catalogSection } from '../api/answers/catalog';
import { shopsPage, deliveryPoint } from '../api/answers/delivery';
import { banner, manufacturer, promotionSummary } from '../api/answers/pages';
import { repairsAnswer, userProfile } from '../api/answers/user';
import { AppEnvironment } from '../constants/enums';
import type { City, ServerErrors } from '../types';
import {
  anything,
  bool,
  type Decoder,
  dict,
  id,
  ifRecord,
  list,
  nullable,
  num,
  oneOf,
  shape,
  text,
} from '../utils/decode';
import type { ApplicationState } from './application';
import type { AuthState } from './auth';
import type { FavoritesState } from './favorites';
import type { MainState } from './main';
import type { ProductState } from './product';
import type { ProfileState } from './profile';
import type { PromotionState } from './promotion';
import type { RepairsState } from './repairs';
import type { ShopsState } from './shops';
import type { TaskStatus } from './status';

// What a slice's stored entry holds is read back through the same decoders as the answers
// it came from: an entry of an older or broken shape reads as missing, field by field, and
// the slice keeps its initial value there.

/** A decoder for each restored field of a slice; a field without one is not restored. */
export type RestoreFields<S> = { [K in keyof S]?: Decoder<S[K]> };

/**
 * A value outside the three, such as 7 or 'готово', reads as 'idle'. A stored 'loading' is one of
 * the three and comes back as it is.
 */
const taskStatus = oneOf<TaskStatus>(['idle', 'loading', 'failed'], 'idle');
/**
 * Anything but a record, such as the text 'нет', becomes null, which the state uses for "no
 * errors".
 */
const serverErrors: Decoder<ServerErrors | null> = (value) =>
  ifRecord(dict(list(text)))(value) ?? null;

/**
 * An entry that is no record, such as an empty array, must become null and not a city with blank
 * fields: a missing city is what makes the root show the sign-in stack.
 */
const city: Decoder<City | null> = (value) =>
  ifRecord(
    shape<City>({
      id,
      code: text,
      name: text,
      // The type allows one value here, so it is set outright whatever was stored.
      type: () => 'city',
      fontStyle: text,
      isCityVelmo: bool,
    }),
  )(value) ?? null;

export const applicationRestore: RestoreFields<ApplicationState> = {
  firstStart: bool,
  showDevelopmentMenu: bool,
  environment: oneOf(Object.values(AppEnvironment), AppEnvironment.Development),
};

export const authRestore: RestoreFields<AuthState> = {
  token: nullable(text),
  city,
  fingerprint: text,
};

/**
 * Banner items are taken as they are; only their being in a list is checked.
 */
export const productRestore: RestoreFields<ProductState> = {
  banner: list(anything),
  products: pageOf(productListItem),
  sections: list(catalogSection),
};

export const mainRestore: RestoreFields<MainState> = {
  banner: list(banner),
  velmoRecommends: list(productListItem),
  firstPrice: list(productListItem),
  manufacturers: list(manufacturer),
  sections: list(catalogSection),
  shops: shopsPage,
  promotions: pageOf(promotionSummary),
};

export const profileRestore: RestoreFields<ProfileState> = { user: userProfile };

export const promotionRestore: RestoreFields<PromotionState> = {
  banner: list(banner),
  products: pageOf(productListItem),
  sections: list(catalogSection),
};

export const shopsRestore: RestoreFields<ShopsState> = {
  items: list(deliveryPoint),
  hasAll: bool,
  total: num,
  isLoading: bool,
};

export const favoritesRestore: RestoreFields<FavoritesState> = {
  items: list(productListItem),
  favoriteIds: list(num),
  total: num,
  status: taskStatus,
};

/**
 * Covers the same three fields as the slice's whitelist. A field has to be in both, or it is
 * written without being read back.
 */
export const repairsRestore: RestoreFields<RepairsState> = {
  repairs: repairsAnswer,
  error: serverErrors,
  status: taskStatus,
};
