/*
 * Sends shop events to the marketing service: views, favourites, basket contents, sign-in and
 * registration. The exported functions build a body and hand it to `report` or `reportCustomer`.
 * Both ask `Mindbox.getUUID` for the device's id, end quietly when there is none, and otherwise
 * finish in `post`. Nothing waits for that post, so a resolved promise means the event was
 * started, not delivered.
 */
import axios from 'axios';

import { MindboxEndpoints } from '../../constants/settings';
import { getProfile } from '../profileApi';
import { marketingClient } from './client';
import { Mindbox } from './Mindbox';

type Operation = keyof typeof MindboxEndpoints;

const websiteId = (id: number | string) => ({ ids: { websiteIdVelmo: id } });

/** Posts an operation for this device without waiting for the answer. */
function post(operation: Operation, uuid: string, body?: object): void {
  // The id is appended straight to the endpoint text, so every entry of `MindboxEndpoints` has to
  // end exactly where the id belongs.
  marketingClient
    .post(MindboxEndpoints[operation] + encodeURIComponent(uuid), body)
    .catch((error: unknown) => {
      // A request that got no response logs 'no answer'; an error that is not from axios logs an
      // empty status.
      const status = axios.isAxiosError(error) ? (error.response?.status ?? 'no answer') : '';
      console.log(`error mindbox ${operation}`, status);
    });
}

/** Sends an event when this device has its marketing id; nothing is sent before it has one. */
async function report(operation: Operation, body?: object): Promise<void> {
  const uuid = await Mindbox.getUUID();
  if (uuid) post(operation, uuid, body);
}

export const reportEventShowCategory = (categoryId: number | string) =>
  report('SHOW_CATEGORY', { viewProductCategory: { productCategory: websiteId(categoryId) } });

export const reportEventShowItem = (productId: number | string) =>
  report('SHOW_ITEM', { viewProduct: { product: websiteId(productId) } });

export const reportEventAddItemFavorite = (productId: number, price: number) =>
  report('ADD_ITEM_FAVORITE', {
    addProductToList: { product: websiteId(productId), pricePerItem: price },
  });

export const reportEventRemoveItemFavorite = (productId: number, price: number) =>
  report('REMOVE_ITEM_FAVORITE', {
    removeProductFromList: { product: websiteId(productId), pricePerItem: price },
  });

export const reportEventClearFavorites = () => report('CLEAR_FAVORITES');

export interface BasketLineEvent {
  product: { ids: { websiteIdVelmo: number | string } };
  count: number;
  pricePerItem: number;
}

export function reportEventSetListBasket(productList: BasketLineEvent[]): Promise<void> {
  const body = { productList };
  console.log('mindbox basket list', JSON.stringify(body));
  return report('SET_LIST_BASKET', body);
}

export const reportEventClearBasket = () => report('CLEAR_BASKET');

/** The signed-in customer's events read the profile the sign-in's token now opens. */
async function reportCustomer(
  operation: 'AUTH_APP' | 'REGISTER_APP',
  customerOf: (profile: Awaited<ReturnType<typeof getProfile>>) => object,
): Promise<void> {
  // The id is checked before the profile is read, so a device without one costs no profile
  // request.
  const uuid = await Mindbox.getUUID();
  if (!uuid) return;
  let profile;
  try {
    profile = await getProfile();
  } catch (error) {
    // Without a profile there is no customer to name, so the event is dropped and the caller's
    // promise still resolves.
    console.log(`error mindbox ${operation} profile`, error);
    return;
  }
  post(operation, uuid, { customer: customerOf(profile) });
}

export const reportEventAuth = () =>
  reportCustomer('AUTH_APP', (profile) => ({ ids: { userwebsite: profile.id || 0 } }));

/**
 * `||` replaces empty text as well as missing values, so a profile with a blank name is sent with
 * the placeholder.
 */
export const reportEventRegister = () =>
  reportCustomer('REGISTER_APP', (profile) => ({
    ids: { userwebsite: profile.id || 0 },
    mobilePhone: profile.phone || 'Не определено',
    fullName: profile.name || 'Не определено',
    subscriptions: [
      { pointOfContact: 'SMS', isSubscribed: false },
      { pointOfContact: 'Viber', isSubscribed: false },
    ],
  }));
