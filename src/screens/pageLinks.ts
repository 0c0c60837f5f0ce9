import { openLinkInBrowser } from '../components/controls/openLinkInBrowser';
import { SITE_URL } from '../constants/settings';

/**
 * Opens a link followed in one of the shop's HTML pages in the system browser: a link to
 * the retailer opens its site, any other link its own address.
 */
export function openPageLink(url: string): void {
  void openLinkInBrowser(url.includes('velmo') ? SITE_URL : url);
}
