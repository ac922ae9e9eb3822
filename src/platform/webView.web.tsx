// Browsers show the page in a sandboxed iframe: its scripts run, but in an origin of their
// own, never the app's (the venue map and AR pages may come from the app's own server), and
// they cannot navigate the app's window. So the page cannot read the app's storage or reach
// into the app; the price is that the app cannot reach into the page either: an injected
// script does not run, and a load started inside the page is seen only when it ends.
// A frame cannot send request headers either: the language a page is asked for in
// `Accept-Language` is given to it as the frame's name ("lang=ar"), which it can read.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';

export type { WebViewProps, WebViewSource } from './webView';

/** What a framed page may do: run its scripts, and nothing that needs the app's origin. */
export const WEB_VIEW_SANDBOX = 'allow-scripts';

export function WebView({
  source,
  style,
  scrollEnabled = true,
  onLoadStart,
  onLoadEnd,
  testID,
}: WebViewProps) {
  const latest = useRef({ onLoadStart, onLoadEnd });
  useEffect(() => {
    latest.current = { onLoadStart, onLoadEnd };
  });

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const lang = 'uri' in source ? source.headers?.['Accept-Language'] : undefined;

  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [uri, html]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        // A new source is a new load, even when only its fragment differs.
        key={uri ?? html}
        src={uri}
        srcDoc={html}
        name={lang ? `lang=${lang}` : undefined}
        sandbox={WEB_VIEW_SANDBOX}
        onLoad={() => latest.current.onLoadEnd?.()}
        scrolling={scrollEnabled ? undefined : 'no'}
        allow="autoplay; fullscreen; picture-in-picture"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
