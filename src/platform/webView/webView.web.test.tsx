/*
 * Runs both browser views through the folder's index, from the empty place drawn at first to the
 * iframe that replaces it once its code arrives. The message cases mix accepted and rejected
 * messages and compare the complete list of callback calls, so one message too many fails them.
 */
import { act, render, screen } from '@testing-library/react';

import { AddressView, HtmlView } from './index';

/** The frame of the view, once its code (`load`, a chunk of its own) has come. */
async function frame(load: () => Promise<unknown>, title: string) {
  // The test imports the same module the lazy component asks for; doing so inside act lets React
  // put the iframe in place before the query below.
  await act(async () => {
    await load();
  });
  return screen.getByTitle<HTMLIFrameElement>(title);
}

/** A message as the browser delivers it, from `source`. */
function post(data: unknown, source: Window | null, origin = 'https://bank.example') {
  act(() => {
    // Building the event by hand lets a test choose its source, which both views filter by, and
    // its origin, which the address view passes on.
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

describe('browser HTML view', () => {
  it('holds its place, then frames the page and passes on only what its own page posts', async () => {
    const onMessage = jest.fn();
    const onLinkPress = jest.fn();
    const { container } = render(
      <HtmlView
        html="<p>Условия</p>"
        onMessage={onMessage}
        onLinkPress={onLinkPress}
        style={{ height: 300 }}
      />,
    );
    // Must be checked before the chunk is awaited, while the placeholder still stands with the
    // caller's style.
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.querySelector<HTMLElement>('div')?.style.height).toBe('300px');
    const page = await frame(() => import('./HtmlFrame'), 'html-view');
    expect(page.getAttribute('sandbox')).toBe('allow-scripts');
    expect(page.srcdoc).toContain('<p>Условия</p>');

    post({ htmlView: 'готово' }, page.contentWindow);
    // The source is the app's own window rather than the iframe's, so the view drops it without
    // looking at the data.
    post({ htmlView: 'чужое' }, window);
    post({ htmlViewLink: 'https://velmo.example/rules' }, page.contentWindow);
    // This one does come from the right frame, but isWebLink turns down its scheme.
    post({ htmlViewLink: 'javascript:alert(1)' }, page.contentWindow);
    expect(onMessage.mock.calls).toEqual([['готово']]);
    expect(onLinkPress.mock.calls).toEqual([['https://velmo.example/rules']]);
  });
});

describe('browser address view', () => {
  it('opens an allowed address and passes on its own frame’s messages with their origin', async () => {
    const onMessage = jest.fn();
    const onLoadStart = jest.fn();
    render(
      <AddressView
        uri="https://bank.example/pay/7"
        onShouldLoad={(url) => url.startsWith('https://bank.example/')}
        onMessage={onMessage}
        onLoadStart={onLoadStart}
      />,
    );
    const page = await frame(() => import('./AddressFrame'), 'address-view');
    expect(page.src).toBe('https://bank.example/pay/7');
    expect(page.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    // The source state starts as null, which the load-start effect skips, so only the switch to
    // the address counts.
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    post('{"status":"success"}', page.contentWindow);
    post('{"status":"fail"}', window);
    // Right frame, but an object instead of text: the address view passes on strings only.
    post({ status: 'success' }, page.contentWindow);
    expect(onMessage.mock.calls).toEqual([['{"status":"success"}', 'https://bank.example']]);
  });

  it('opens nothing for an address it may not load', async () => {
    const onLoadStart = jest.fn();
    render(
      <AddressView
        uri="https://elsewhere.example/"
        onShouldLoad={() => false}
        onLoadStart={onLoadStart}
        testID="payment"
      />,
    );
    // The frame helper cannot be used here, since its title query throws when no iframe is drawn.
    await act(async () => {
      await import('./AddressFrame');
    });
    // The frame's own box (with its test id) is drawn, with nothing in it.
    expect(screen.getByTestId('payment').childElementCount).toBe(0);
    expect(onLoadStart).not.toHaveBeenCalled();
  });
});
