import { IS_IOS, IS_WEB } from './metrics';

// Host addresses are build settings: EXPO_PUBLIC_* variables, inlined when the bundle is
// built (so each is read by its full name). The defaults are what a build without them
// talks to. The web preview is served by the stand-in shop API, on the page's own origin.

/** A build setting's text, or the default when the build sets none. */
const setting = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** Base addresses of the shop REST API and of the marketing service's HTTP API. */
export const ApiCongig = {
  BASE_URL: setting(
    process.env.EXPO_PUBLIC_API_BASE_URL,
    IS_WEB ? '/api/v2/' : 'https://velmo.example/api/v2/',
  ),
  MINDOX_URL: setting(process.env.EXPO_PUBLIC_MINDBOX_URL, 'https://api.mindbox.ru/v3/'),
} as const;

/** The retailer's web site: its legal pages, and the page links in promotion rules open. */
export const SITE_URL = setting(process.env.EXPO_PUBLIC_SITE_URL, 'https://velmo.example');

/** The regional subdomain label the short user summary is asked with. */
export const HOST_SUBDOMAIN = setting(process.env.EXPO_PUBLIC_HOST_SUBDOMAIN, 'sankt-peterburg');

/** The API domain the marketing SDK talks to. */
export const MINDBOX_DOMAIN = setting(process.env.EXPO_PUBLIC_MINDBOX_DOMAIN, 'api.mindbox.ru');

/** The app's pages in the stores, opened by the update prompt. */
export const GooglePlay = setting(
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL,
  'https://play.google.com/store/apps/details?id=ru.pelix.velmodev',
);
export const AppleStore = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/ru/search?term=%D0%92%D0%B5%D0%BB%D0%BC%D0%BE',
);

/** The marketing endpoint of this platform's app. */
export const mindboxEndpointId = IS_IOS ? 'velmo.iOSMarket' : 'velmo.AndroidMarket';

const operationPath = (operation: string) =>
  `operations/async?endpointId=${mindboxEndpointId}&operation=${operation}&deviceUUID=`;

/** Marketing operation paths relative to `MINDOX_URL`; the caller appends the device id. */
export const MindboxEndpoints = {
  SHOW_CATEGORY: operationPath('mobile.Category'),
  SHOW_ITEM: operationPath('mobile.Product'),
  ADD_ITEM_FAVORITE: operationPath('Mobile.AddToWishList'),
  REMOVE_ITEM_FAVORITE: operationPath('Mobile.RemoveFromWishList'),
  CLEAR_FAVORITES: operationPath('Mobile.RemoveFromWishList2'),
  CLEAR_BASKET: operationPath('Ochistit.VKorzine'),
  SET_LIST_BASKET: operationPath('mobile.UstanovkaSostavaKorziny'),
  REGISTER_APP: operationPath('Registration.mobile'),
  AUTH_APP: operationPath('Authorization.mobile'),
} as const;

/** The map SDK's key (a UUID). Never shown or logged. */
export const MAP_API_KEY = setting(process.env.EXPO_PUBLIC_MAP_API_KEY, '');

/**
 * The tile address of the browser map (a Leaflet URL template). Empty by default: the web
 * preview runs offline, so its maps show the markers over a blank ground.
 */
export const MAP_TILE_URL = setting(process.env.EXPO_PUBLIC_MAP_TILE_URL, '');

/** The online shop's customer line, 11 digits; a retailer setting. */
export const SHOP_PHONE = setting(process.env.EXPO_PUBLIC_SHOP_PHONE, '88005553535');

/** The service centre's line, 11 digits; a retailer setting. */
export const SERVICE_PHONE = setting(process.env.EXPO_PUBLIC_SERVICE_PHONE, '88005557070');

/** A list setting: texts separated by commas, or the default when the build sets none. */
const listSetting = (value: unknown, fallback: readonly string[]): readonly string[] => {
  const items = typeof value === 'string' ? value.split(',').map((item) => item.trim()) : [];
  return items.some(Boolean) ? items.filter(Boolean) : fallback;
};

/** The fast-payment QR links of the bank's app: the system opens them, not the payment page. */
export const PAYMENT_QR_PATTERN = setting(
  process.env.EXPO_PUBLIC_PAYMENT_QR_PATTERN,
  'https://qr.nspk.ru/*',
);

/**
 * What the payment page may open ("*" for any text): web pages of any host (the bank's own
 * and the card issuers' 3-D Secure pages), Android intents, the banks' app schemes and the
 * fast-payment links.
 */
export const PAYMENT_ALLOWED_ADDRESSES = listSetting(
  process.env.EXPO_PUBLIC_PAYMENT_ALLOWED_ADDRESSES,
  ['http://*', 'https://*', 'intent://*', 'bank*', PAYMENT_QR_PATTERN],
);

/** Bank origins besides the payment page's own whose messages tell the outcome. */
export const PAYMENT_BANK_ORIGINS = listSetting(process.env.EXPO_PUBLIC_PAYMENT_BANK_ORIGINS, []);

const configuredReturnOrigins = listSetting(process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGINS, []);

/**
 * The shop's origins that the bank returns to with the outcome in the address. In the
 * browser the shop is the site the app is served from, read when asked.
 */
export function paymentReturnOrigins(): readonly string[] {
  if (configuredReturnOrigins.length > 0) return configuredReturnOrigins;
  return IS_WEB && typeof window !== 'undefined' ? [window.location.origin] : [SITE_URL];
}
