// The browser stand-in of the web view of an address; AddressView.web.tsx loads it.
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressViewProps } from './index';

// The page keeps its own origin (its cookies, its forms) but can neither reach the app's
// window nor navigate it. Only messages from this very frame are passed on. A browser
// frame tells nobody where it navigates next, so only the first address is asked about;
// the bank's page tells its outcome by message here.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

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
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const filter = useRef(onShouldLoad);
  const [source, setSource] = useState<string | null>(null);

  useEffect(() => {
    filter.current = onShouldLoad;
  }, [onShouldLoad]);

  // A browser frame asks nobody before it navigates: the first address is asked here.
  useEffect(() => {
    setSource((filter.current?.(uri) ?? true) ? uri : null);
  }, [uri]);

  useEffect(() => {
    if (source) onLoadStart?.();
    // A load starts with each new address only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  useEffect(() => {
    const receive = (event: MessageEvent<unknown>) => {
      if (!frame || event.source !== frame.contentWindow) return;
      if (typeof event.data === 'string') onMessage?.(event.data, event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [frame, onMessage]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {source
        ? createElement('iframe', {
            ref: setFrame,
            src: source,
            sandbox: SANDBOX,
            title: 'address-view',
            onLoad: onLoadEnd,
            onError: onLoadError,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
