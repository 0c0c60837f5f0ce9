/*
 * Draws an HTML text in the phone's WebView and keeps the view on that document. navigationOf
 * judges both load requests and the senders of messages, so the two follow one rule.
 */
import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './index';
import { navigationOf } from './links';

// Every address must reach our own decision: an address outside the library's allowed
// origins is opened by the library itself, whatever the app's link rule says.
const EVERY_ORIGIN = ['*'];

export function HtmlView({
  html,
  injectedJavaScript,
  onMessage,
  onLinkPress,
  pageScripts = true,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={EVERY_ORIGIN}
      scrollEnabled={false}
      scalesPageToFit={false}
      startInLoadingState
      javaScriptEnabled={pageScripts}
      injectedJavaScript={pageScripts ? injectedJavaScript : undefined}
      onShouldStartLoadWithRequest={(request) => {
        const navigation = navigationOf(request.url);
        // Handing the link on does not load it: the answer below is still false, so the view keeps
        // its document.
        if (navigation === 'handOn') onLinkPress?.(request.url);
        return navigation === 'load';
      }}
      onMessage={(event) => {
        if (navigationOf(event.nativeEvent.url) === 'load') onMessage?.(event.nativeEvent.data);
      }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => console.log('WebView error', event.nativeEvent.description)}
      onHttpError={(event) =>
        console.log('WebView onHttpError error', event.nativeEvent.statusCode)
      }
      style={style}
    />
  );
}
