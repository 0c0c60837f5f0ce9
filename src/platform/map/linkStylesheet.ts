/**
 * Links the stylesheet the web export left out of the page under `name` (its address is in
 * the page's `stylesheet:<name>` meta tag), once. Resolves when it has loaded, or at once
 * where the page names none (a development server injects styles itself); a stylesheet that
 * fails to load resolves too, since the piece still works without it.
 */
export function linkStylesheet(name: string): Promise<void> {
  const href = document.querySelector<HTMLMetaElement>(`meta[name="stylesheet:${name}"]`)?.content;
  if (!href) return Promise.resolve();
  const linked = document.querySelector<HTMLLinkElement>(`link[rel="stylesheet"][href="${href}"]`);
  if (linked?.sheet) return Promise.resolve();
  const link = linked ?? document.createElement('link');
  const loaded = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
  if (!linked) {
    Object.assign(link, { rel: 'stylesheet', href });
    document.head.appendChild(link);
  }
  return loaded;
}
