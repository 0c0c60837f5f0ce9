/*
 * Tests the phone's HTML view in two layers: the real component over a mocked WebView, and
 * navigationOf, the rule it decides by, on its own. drawView sends each address through the
 * library's whitelist gate and then the component's handler, and gathers the links and messages
 * that reach the app. A spy on Linking shows whether the gate tried to open an address by itself.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';
// The library's own gate in front of our decision: what it lets through reaches the app.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type * as NativeHtmlView from './HtmlView.native';
import type { HtmlViewProps } from './index';
import { navigationOf } from './links';

// The shared test set-up puts the fake in place of the adapter; this file tests the real one.
const { HtmlView } = jest.requireActual<typeof NativeHtmlView>('./HtmlView.native');

/**
 * The "mock" prefix is what allows the hoisted jest.mock factory to refer to this array.
 */
const mockDrawn: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockDrawn.push(props);
    return null;
  },
}));

const OWN_PAGE = 'about:blank';

/**
 * The extra props are spread last, so a case can override the defaults, the two collecting
 * callbacks included.
 */
function drawView(extra: Partial<HtmlViewProps> = {}) {
  mockDrawn.length = 0;
  const links: string[] = [];
  const messages: string[] = [];
  render(
    <HtmlView
      html="<p>Правила</p>"
      onLinkPress={(url) => links.push(url)}
      onMessage={(text) => messages.push(text)}
      {...extra}
    />,
  );
  const props = mockDrawn[mockDrawn.length - 1]!;
  /** The view is asked to load `url`, as the library passes it on: whether it loads. */
  const navigate = (url: string) => {
    // Stays undefined if the gate never calls back, which would fail a comparison with either true
    // or false.
    let loads: boolean | undefined;
    const decide = createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        loads = shouldStart;
      },
      props.originWhitelist ?? [],
      props.onShouldStartLoadWithRequest,
    );
    decide({ nativeEvent: { url, lockIdentifier: 1 } } as ShouldStartLoadRequestEvent);
    return loads;
  };
  return { props, navigate, links, messages };
}

describe('native web view', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // For an address outside the whitelist the gate asks Linking.canOpenURL and opens the address
    // if the answer is yes. Here the answer is no, and the call itself is the sign that the gate
    // took that path.
    opened = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  });
  afterEach(() => opened.mockRestore());

  // Each row holds a label, the address, whether the view loads it and the links the app receives.
  // No row both loads and hands on; the last three do neither.
  it.each([
    ['its own page', OWN_PAGE, true, []],
    ['a web link', 'https://velmo.example/catalog/', false, ['https://velmo.example/catalog/']],
    ['a plain http link', 'http://bank.example/terms', false, ['http://bank.example/terms']],
    ['a script address', 'javascript:alert(1)', false, []],
    ['an intent address', 'intent://scan#Intent;scheme=zxing;end', false, []],
    ['a custom scheme', 'velmo://basket', false, []],
  ])('on %s (%s): loads it %p, hands on %p', (_case, url, loads, handed) => {
    const { navigate, links } = drawView();
    expect(navigate(url)).toBe(loads);
    expect(links).toEqual(handed);
    // The library never opens anything by itself: every decision is the app's.
    expect(opened).not.toHaveBeenCalled();
  });

  it('runs no script of a page whose scripts are off, and still hands its web links on', () => {
    const { props, navigate, links } = drawView({ pageScripts: false, injectedJavaScript: 'x()' });
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.injectedJavaScript).toBeUndefined();
    // Links are caught by the native load request, not by a script in the page, so they still work
    // with JavaScript off.
    expect(navigate('https://velmo.example/news/')).toBe(false);
    expect(links).toEqual(['https://velmo.example/news/']);
  });

  it('takes messages from its own page only', () => {
    const { props, messages } = drawView();
    const post = (url: string, data: string) =>
      props.onMessage?.({ nativeEvent: { url, data } } as Parameters<
        NonNullable<WebViewProps['onMessage']>
      >[0]);
    post(OWN_PAGE, '900');
    // navigationOf gives "handOn" for this address, not "load", so the 5000 is dropped although it
    // came through the same handler.
    post('https://bank.example/terms', '5000');
    expect(messages).toEqual(['900']);
  });
});

describe('navigationOf', () => {
  // The scheme is matched without regard to case, so the capitals still count as a web link. An
  // empty address is neither the view's own document nor a web link and falls through to "refuse".
  it.each([
    ['about:blank', 'load'],
    ['data:text/html,<p>x</p>', 'load'],
    ['HTTPS://VELMO.EXAMPLE/', 'handOn'],
    ['https://bank.example/terms', 'handOn'],
    ['javascript:void(0)', 'refuse'],
    ['mailto:shop@velmo.example', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['', 'refuse'],
  ])('%p: %p', (url, navigation) => {
    expect(navigationOf(url)).toBe(navigation);
  });
});
