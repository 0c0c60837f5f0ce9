/*
 * Decodes answers about the customer: profile, bonuses, comparison, repairs, sign-in and cities.
 * Most decoders fill gaps with defaults instead of failing. Where a default could pass for real
 * data, an extra check follows: saved entries without an id are filtered out, and an answer to a
 * change is tested for an id before it is decoded.
 */
import type {
  AppVersionAnswer,
  BasicUserData,
  CatalogCompare,
  CompareProducts,
  CompareSection,
  LocationSuggestion,
  LoginAnswer,
  LoyaltyTransactions,
  MailingSubscription,
  ProfileSettings,
  Receiver,
  RepairRequest,
  RepairsAnswer,
  SavedAddress,
  ServerCity,
  UserProfile,
} from '../../types';
import {
  anything,
  bool,
  type Decoder,
  dict,
  id,
  isRecord,
  list,
  nullable,
  num,
  optional,
  recordOr,
  shape,
  text,
} from '../../utils/decode';
import { productListItem } from './catalog';

/**
 * The id decoder turns a missing or null id into an empty text, which is what savedEntries
 * compares with. An id read by num would become 0 and pass that filter.
 */
const receiver = shape<Receiver>({ id, fullName: text, phone: text, name: text });
const savedAddress = shape<SavedAddress>({ id, address: text, city: text, name: text });

/** Saved entries; one that names no id could be neither changed nor removed, so it is left out. */
const savedEntries =
  <T extends { id: number | string }>(decode: Decoder<T>): Decoder<T[]> =>
  (value) =>
    list(decode)(value).filter((entry) => entry.id !== '');

/**
 * The user's own id is read with num, so a missing one becomes 0 and the result looks like a
 * valid, empty profile. That is why changedUser looks at the raw id before calling this decoder.
 */
export const userProfile = shape<UserProfile>({
  id: num,
  phone: nullable(text),
  firstName: nullable(text),
  lastName: nullable(text),
  name: nullable(text),
  email: nullable(text),
  birth: nullable(text),
  receivers: savedEntries(receiver),
  deliveryAddresses: savedEntries(savedAddress),
  organizations: list(anything),
  subscriptions: list(num),
});

/**
 * The user a change answers with, or null where the answer holds none (no record naming
 * the user's id): such an answer must not stand for an empty customer.
 */
export const changedUser = (value: unknown): UserProfile | null =>
  isRecord(value) && id(value.id) !== '' ? userProfile(value) : null;

type Bonus = BasicUserData['user']['bonus'];

/**
 * Favorites and basket are not checked here, so code that reads them cannot rely on their
 * structure.
 */
export const basicUserData = shape<BasicUserData>({
  compare: list(num),
  user: shape<BasicUserData['user']>({
    barcode: text,
    bonus: shape<Bonus>({
      values: shape<Bonus['values']>({ total: num, general: num, promotion: num }),
    }),
  }),
  favorites: anything,
  basket: anything,
});

/**
 * The value goes through id, not num, so it may be a number or a text, unlike the bonus totals
 * above.
 */
const transaction = shape<LoyaltyTransactions['add']>({ value: id, date: text });

export const profileSettings = shape<ProfileSettings>({
  subscriptions: list(shape<MailingSubscription>({ id: num, value: text })),
  user: shape<ProfileSettings['user']>({
    bonus: shape<ProfileSettings['user']['bonus']>({
      transactions: optional(shape<LoyaltyTransactions>({ add: transaction, exp: transaction })),
    }),
  }),
});

type Property = CompareProducts['properties'][string];

/**
 * Three levels are keyed records: properties, important and values. Only the innermost value is a
 * list, of texts.
 */
export const compareProducts = shape<CompareProducts>({
  sections: list(shape<CompareSection>({ id, title: text, count: num })),
  properties: dict(
    shape<Property>({
      important: dict(
        shape<Property['important'][string]>({
          values: dict(shape<{ value: string[] }>({ value: list(text) })),
        }),
      ),
    }),
  ),
});

const repairRequest = shape<RepairRequest>({
  date: text,
  number: text,
  product: shape<RepairRequest['product']>({ id: num, title: text }),
  status: shape<RepairRequest['status']>({ title: text }),
});

/** The repair requests; an answer that is no record holds none, as before the first load. */
export const repairsAnswer = recordOr<RepairsAnswer | null>(
  shape<RepairsAnswer>({
    repairs: shape<RepairsAnswer['repairs']>({ items: list(repairRequest) }),
  }),
  null,
);

export const locationSuggestion = shape<LocationSuggestion>({ id, name: text });

/**
 * Products are keyed twice: by group, and then by the keys inside each group's items.
 */
export const catalogCompare = shape<CatalogCompare>({
  products: dict(shape<CatalogCompare['products'][string]>({ items: dict(productListItem) })),
});

export const appVersionAnswer = shape<AppVersionAnswer>({ type: text, message: text });

/**
 * A missing accessToken decodes to an empty text and raises no error, so a caller has to check for
 * it.
 */
export const loginAnswer = shape<LoginAnswer>({ accessToken: text, isNewUser: bool });

export const serverCity = shape<ServerCity>({
  locationId: optional(id),
  code: text,
  name: text,
  isAccented: optional(bool),
  isCityVelmo: optional(bool),
});
