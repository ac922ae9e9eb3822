// Browsers show the page in an iframe. The script can reach only a same-origin page;
// elsewhere it is skipped, as the browser forbids it.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';

export type { WebViewProps, WebViewSource } from './webView';

export function WebView({
  source,
  style,
  scrollEnabled = true,
  onLoadStart,
  onLoadEnd,
  injectedJavaScript,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onLoadStart, onLoadEnd, injectedJavaScript });
  useEffect(() => {
    latest.current = { onLoadStart, onLoadEnd, injectedJavaScript };
  });

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [uri, html]);

  function handleLoad() {
    try {
      const page = frame.current?.contentWindow;
      const doc = frame.current?.contentDocument;
      if (page && doc) {
        const script = latest.current.injectedJavaScript;
        if (script) {
          const element = doc.createElement('script');
          element.textContent = script;
          (doc.body ?? doc.documentElement).appendChild(element);
        }
        // A link followed inside the page starts the next load.
        page.addEventListener('beforeunload', () => latest.current.onLoadStart?.(), { once: true });
      }
    } catch {
      // another origin: its page is out of reach
    }
    latest.current.onLoadEnd?.();
  }

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        // A new source is a new load, even when only its fragment differs.
        key={uri ?? html}
        ref={frame}
        src={uri}
        srcDoc={html}
        onLoad={handleLoad}
        scrolling={scrollEnabled ? undefined : 'no'}
        allow="autoplay; fullscreen; picture-in-picture"
        allowFullScreen
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
