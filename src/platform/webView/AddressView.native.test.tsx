/*
 * Draws the real phone adapter over a mocked WebView and plays the library's part by calling the
 * props that WebView was given. Navigation passes the library's whitelist gate before it reaches
 * the caller's filter, so too narrow a whitelist shows up as an address the filter was never asked
 * about.
 */
import { render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';
// The library's own gate in front of our decision: what it lets through reaches the app.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type * as NativeAddressView from './AddressView.native';

// The shared test set-up puts the fake in place of the adapter; this file tests the real one.
const { AddressView } = jest.requireActual<typeof NativeAddressView>('./AddressView.native');

/**
 * Jest lifts jest.mock above the declarations and lets its factory use outer variables only if
 * their names start with "mock". The array is touched only when WebView renders, by which time it
 * exists.
 */
const mockDrawn: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockDrawn.push(props);
    return null;
  },
}));

type MessageEvent = Parameters<NonNullable<WebViewProps['onMessage']>>[0];
type ErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];

function drawView(onShouldLoad: (url: string) => boolean) {
  // Emptied in place, since the mocked WebView pushes into this same array.
  mockDrawn.length = 0;
  const messages: [string, string][] = [];
  const failures: string[] = [];
  render(
    <AddressView
      uri="https://pay.bank.example/form/1"
      onShouldLoad={onShouldLoad}
      onMessage={(text, origin) => messages.push([text, origin])}
      onLoadError={() => failures.push('failed')}
    />,
  );
  // Every render adds an entry, so the last one holds the current handlers.
  const props = mockDrawn[mockDrawn.length - 1]!;
  const navigate = (url: string) => {
    let loads: boolean | undefined;
    // The gate gives its verdict through the callback before it returns, so the variable is set
    // when navigate hands it back.
    createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        loads = shouldStart;
      },
      props.originWhitelist ?? [],
      props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 1 } } as ShouldStartLoadRequestEvent);
    return loads;
  };
  return { props, navigate, messages, failures };
}

describe('native web view of an address', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the address and lets the caller decide on every address, any scheme', () => {
    const asked: string[] = [];
    const view = drawView((url) => {
      asked.push(url);
      return url.startsWith('https:');
    });
    expect(view.props.source).toEqual({ uri: 'https://pay.bank.example/form/1' });
    expect(view.navigate('https://acs.issuer.example/3ds')).toBe(true);
    expect(view.navigate('intent://pay#Intent;scheme=bankapp;end')).toBe(false);
    expect(view.navigate('bank100000000111://pay')).toBe(false);
    // All three addresses must be here, the refused ones too: a refusal by the gate alone would
    // also give false, but would leave its address out of this list.
    expect(asked).toEqual([
      'https://acs.issuer.example/3ds',
      'intent://pay#Intent;scheme=bankapp;end',
      'bank100000000111://pay',
    ]);
  });

  it('passes on messages with the origin of the page that posted them, and load failures', () => {
    const view = drawView(() => true);
    const post = (url: string, data: string) =>
      view.props.onMessage?.({ nativeEvent: { url, data } } as MessageEvent);
    post('https://pay.bank.example/form/1?step=2', 'paid');
    // What stands before the @ is user info and the real host is evil.example, so the message must
    // not arrive under shop.example; it comes with an empty origin.
    post('https://shop.example@evil.example/', 'paid');
    view.props.onError?.({ nativeEvent: { code: -2, description: 'offline' } } as ErrorEvent);
    expect(view.messages).toEqual([
      ['paid', 'https://pay.bank.example'],
      ['paid', ''],
    ]);
    expect(view.failures).toEqual(['failed']);
  });
});
