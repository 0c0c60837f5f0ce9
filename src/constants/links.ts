import { SITE_URL } from './settings';

const onSite = (path: string) => SITE_URL.replace(/\/+$/, '') + path;

/** The legal pages of the retailer's web site, opened in the system browser. */
export const Links = {
  USERS_AGREEMENT: onSite('/customer/polzovatelskoe-soglashenie/'),
  PRIVACY_POLICY: onSite('/customer/politika-konfidentsialnosti/'),
} as const;
