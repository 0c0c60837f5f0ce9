/** What a web view does with an address it is asked to load. */
export type Navigation = 'load' | 'handOn' | 'refuse';

// The view's own page is our HTML, which the library loads as about:blank (or a data:
// address on some systems).
const isOwnDocument = (url: string) => url === 'about:blank' || url.startsWith('data:');

/** Only web addresses leave the view: a script or data address a page links to does not. */
export const isWebLink = (url: string) => /^https?:\/\//i.test(url.trim());

/**
 * The view stays on its own page; a followed web link is handed to the app, and any
 * other address (javascript:, intent:, a custom scheme) goes nowhere.
 */
export function navigationOf(url: string): Navigation {
  if (isOwnDocument(url)) return 'load';
  return isWebLink(url) ? 'handOn' : 'refuse';
}
