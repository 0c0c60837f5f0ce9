// The browser stand-in of the web view; HtmlView.web.tsx loads it with the first page shown.
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './index';
import { isWebLink } from './links';

// In the browser the page is a sandboxed iframe of its own (no access to the app's origin).
// A small shim gives it the phone's `ReactNativeWebView.postMessage`, and links are handed
// to the app instead of replacing the page. Only messages from this very frame count.
const SHIM = `<script>
window.ReactNativeWebView = { postMessage: function (data) { parent.postMessage({ htmlView: String(data) }, '*'); } };
document.addEventListener('click', function (event) {
  var link = event.target.closest && event.target.closest('a[href]');
  if (!link) return;
  event.preventDefault();
  parent.postMessage({ htmlViewLink: link.href }, '*');
});
</script>`;

/**
 * The app's script runs once the page has loaded, as on the phone, and again whenever the
 * frame is resized: a frame laid out while its screen was still hidden measures nothing.
 */
const afterLoad = (script: string) =>
  `<script>(function () { var run = function () { ${script} }; addEventListener('load', run); addEventListener('resize', run); })();</script>`;

/** A policy that lets only scripts carrying `nonce` run: the frame's own, never the page's. */
const ownScriptsOnly = (nonce: string) =>
  `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'">`;

const newNonce = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [nonce] = useState(newNonce);

  useEffect(() => {
    const receive = (event: MessageEvent<unknown>) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as { htmlView?: unknown; htmlViewLink?: unknown } | null;
      if (typeof data?.htmlView === 'string') onMessage?.(data.htmlView);
      const link = data?.htmlViewLink;
      if (typeof link === 'string' && isWebLink(link)) onLinkPress?.(link);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, onLinkPress]);

  useEffect(() => {
    onLoadStart?.();
  }, [html, onLoadStart]);

  const page = pageScripts
    ? `${SHIM}${html}${injectedJavaScript ? afterLoad(injectedJavaScript) : ''}`
    : `${ownScriptsOnly(nonce)}${SHIM.replace('<script>', `<script nonce="${nonce}">`)}${html}`;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        sandbox: 'allow-scripts',
        title: 'html-view',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
