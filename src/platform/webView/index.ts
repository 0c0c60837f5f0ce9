import type { StyleProp, ViewStyle } from 'react-native';

/** A web page drawn inside the app from an HTML text of its own. */
export interface HtmlViewProps {
  /** The whole document. */
  html: string;
  /**
   * A script run in the page after it loads; it talks back with
   * `window.ReactNativeWebView.postMessage(text)`.
   */
  injectedJavaScript?: string;
  /** A message posted by the page's own document; messages from anything else are ignored. */
  onMessage?: (text: string) => void;
  /**
   * A web (http or https) link the user followed: the view itself stays on its own
   * document. Links to any other kind of address are not followed at all.
   */
  onLinkPress?: (url: string) => void;
  /**
   * Whether the page's own scripts run (they do by default). Off for an HTML text from
   * outside the app: nothing in it runs, `injectedJavaScript` neither, while its links
   * are still handed on.
   */
  pageScripts?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { HtmlView } from './HtmlView';

/** A web page drawn inside the app from its address (a bank's payment page). */
export interface AddressViewProps {
  /** The page's web address. */
  uri: string;
  /**
   * Asked before the view opens an address, the page's own first: true loads it, false
   * leaves the view where it is. Without it every address loads.
   */
  onShouldLoad?: (url: string) => boolean;
  /**
   * A text message a page posted, with the origin of the page that sent it: on the phone
   * `window.ReactNativeWebView.postMessage(text)`, in the browser `parent.postMessage(text)`.
   */
  onMessage?: (text: string, origin: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded at all. */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { AddressView } from './AddressView';
