/*
 * Reads the srcDoc text that HtmlView builds for its iframe and checks which scripts it would
 * allow. The assertions are on the markup alone; no page script has to run.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlFrame';

/** The document the frame was given. */
function framedPage(props: Parameters<typeof HtmlView>[0]): string {
  const { unmount } = render(<HtmlView {...props} />);
  // The iframe is a host element found by its type name, and the cast gets past a signature meant
  // for components. It has to be read before the unmount.
  const page = String(screen.UNSAFE_getByType('iframe' as never).props.srcDoc);
  unmount();
  return page;
}

// The phone's test world has a window without events; the frame only listens on it.
const listening = {
  addEventListener: window.addEventListener,
  removeEventListener: window.removeEventListener,
};
beforeEach(() =>
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() }),
);
afterEach(() => Object.assign(window, listening));

const ARTICLE = '<p>Открытие</p><script>document.body.innerHTML = "взлом"</script>';

describe('browser web view', () => {
  it('lets only its own link script run in a page whose scripts are off', () => {
    const page = framedPage({ html: ARTICLE, pageScripts: false, injectedJavaScript: 'x()' });
    // The nonce is 16 random bytes in hex, two digits each, hence 32 characters.
    const nonce = /script-src 'nonce-([0-9a-f]{32})'/.exec(page)?.[1];
    expect(nonce).toBeDefined();
    // The policy comes first, so it covers every script after it.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    // The one match is the shim's tag: the policy spells it 'nonce-…' without an equals sign, and
    // the article's script carries none.
    expect(page.match(new RegExp(`nonce="${nonce}"`, 'g'))).toHaveLength(1);
    expect(page).toContain('htmlViewLink');
    expect(page).not.toContain('x()');
    // The article goes in unaltered, script included; the policy is what keeps that script from
    // running.
    expect(page.endsWith(ARTICLE)).toBe(true);
  });

  it('gives every frame a nonce of its own', () => {
    const nonceOf = (page: string) => /'nonce-(\w+)'/.exec(page)?.[1];
    // Each call mounts a new component, and the nonce is drawn once per mount.
    const first = nonceOf(framedPage({ html: ARTICLE, pageScripts: false }));
    const second = nonceOf(framedPage({ html: ARTICLE, pageScripts: false }));
    expect(first).not.toEqual(second);
  });

  it('sets no policy for a page of the app’s own, and runs its script after loading', () => {
    const page = framedPage({ html: '<p>Правила</p>', injectedJavaScript: 'x()' });
    expect(page).not.toContain('Content-Security-Policy');
    expect(page).toContain("addEventListener('load', run)");
  });
});
