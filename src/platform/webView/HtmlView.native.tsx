import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './index';

// The page is our own HTML, loaded as about:blank; any other address is a link the user
// followed, which goes to the caller instead of replacing the page.
const OWN_DOCUMENT = 'about:blank';
const isOwnDocument = (url: string) => url === OWN_DOCUMENT || url.startsWith('data:');

export function HtmlView({
  html,
  injectedJavaScript,
  onMessage,
  onLinkPress,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={[OWN_DOCUMENT]}
      scrollEnabled={false}
      scalesPageToFit={false}
      startInLoadingState
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={(request) => {
        if (isOwnDocument(request.url)) return true;
        onLinkPress?.(request.url);
        return false;
      }}
      onMessage={(event) => {
        if (isOwnDocument(event.nativeEvent.url)) onMessage?.(event.nativeEvent.data);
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
