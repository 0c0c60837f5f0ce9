import { WebView } from 'react-native-webview';

import { originOf } from '../../utils/webAddress';
import type { AddressViewProps } from './index';

// Every address must reach the caller's filter: an address outside the library's allowed
// origins would be opened by the library itself.
const EVERY_ORIGIN = ['*'];

export function AddressView({
  uri,
  onShouldLoad,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  style,
  testID,
}: AddressViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      scalesPageToFit
      javaScriptEnabled
      androidLayerType="software"
      onShouldStartLoadWithRequest={(request) => onShouldLoad?.(request.url) ?? true}
      onMessage={(event) =>
        onMessage?.(event.nativeEvent.data, originOf(event.nativeEvent.url) ?? '')
      }
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => {
        console.log('WebView error', event.nativeEvent.code);
        onLoadError?.();
      }}
      style={style}
    />
  );
}
