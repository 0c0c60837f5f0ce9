import type { Page } from 'playwright-core';

import type { City } from '../src/types';

/** What the web build keeps in the browser for a device and its signed-in customer. */
export interface SeededSession {
  city: City;
  token?: string;
}

// One device per test worker: the shop ends a device's token when it issues the next one,
// so workers that ran in parallel on one device would sign each other out.
const DEVICE_ID = `e2e-device-${process.pid}`;
export const FINGERPRINT = DEVICE_ID.replace(/-/g, '');

export const SPB: City = {
  id: 669,
  code: 'sankt-peterburg',
  name: 'Санкт-Петербург',
  type: 'city',
  fontStyle: 'Geometria-Bold',
  isCityVelmo: true,
};

/** Signs the demo customer in on the stand-in shop, as this test device. */
export const demoToken = (baseUrl: string): Promise<string> => signInAs(baseUrl, '79001112233');

/** Signs a customer in as this test device and gives the access token. */
async function signIn(baseUrl: string, fields: Record<string, string>): Promise<string> {
  const form = new FormData();
  for (const [name, value] of Object.entries({ ...fields, fingerprint: FINGERPRINT })) {
    form.append(name, value);
  }
  const answer = await fetch(new URL('/api/v2/users/login', baseUrl), {
    method: 'POST',
    body: form,
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/** Signs a seeded customer in with the demo password. */
export const signInAs = (baseUrl: string, phone: string) =>
  signIn(baseUrl, { phone, password: 'velmo2026' });

/**
 * Signs in a customer of its own by SMS code (the stand-in creates one for a new phone), so
 * that a road whose badges count the basket shares it with no road running beside it.
 */
export const signInBySms = (baseUrl: string, phone: string) =>
  signIn(baseUrl, { phone, password: '123456', passwordFromSms: 'Y' });

/** A customer of its own (signed in by SMS code) with one drill in the basket; its token. */
export async function customerWithOneLine(baseUrl: string, phone: string): Promise<string> {
  const token = await signInBySms(baseUrl, phone);
  const line = new FormData();
  line.append('productId', '101');
  await fetch(new URL('/api/v2/catalog/basket/add?currentCity=669', baseUrl), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: line,
  });
  return token;
}

/** The browser storage of a returning user's device, entry by entry. */
export interface StoredSession {
  device: string;
  lasting: string;
  credentials: string;
  storedToken: string;
  fingerprint: string;
}

export function storedSession({ city, token = '' }: SeededSession): StoredSession {
  // The browser keeps the city for the device and the credentials for the tab.
  const persisted = JSON.stringify({ version: -1, rehydrated: true });
  return {
    device: DEVICE_ID,
    lasting: JSON.stringify({ city: JSON.stringify(city), _persist: persisted }),
    credentials: JSON.stringify({
      token: JSON.stringify(token),
      fingerprint: JSON.stringify(FINGERPRINT),
    }),
    storedToken: JSON.stringify(token),
    fingerprint: JSON.stringify(FINGERPRINT),
  };
}

/** Runs in the page before its scripts (an init script): writes a stored session. */
export function putStoredSession(stored: StoredSession) {
  // Init scripts run in every frame; the rules' sandboxed frame has no storage.
  if (window !== window.top) return;
  window.localStorage.setItem('persist.auth', stored.lasting);
  window.sessionStorage.setItem('secure.webDeviceId', stored.device);
  window.sessionStorage.setItem('secure.persist.auth', stored.credentials);
  window.sessionStorage.setItem('secure.token', stored.storedToken);
  window.sessionStorage.setItem('secure.fingerprint', stored.fingerprint);
}

/** Puts a stored city (and a token) in place before the app loads, as a returning user has. */
export async function seedSession(page: Page, session: SeededSession): Promise<void> {
  await page.addInitScript(putStoredSession, storedSession(session));
}

/** Marks the user agreement as accepted on this browser, as on a device that saw it once. */
export async function acceptAgreement(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('agreement', 'true');
  });
}

/** Takes products out of a customer's basket, which the stand-in keeps across tests. */
export async function removeFromBasket(baseUrl: string, token: string, ids: string[]) {
  const form = new FormData();
  for (const id of ids) form.append('productIds[]', id);
  await fetch(new URL('/api/v2/catalog/basket/remove?currentCity=669', baseUrl), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
}
