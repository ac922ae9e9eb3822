// The browser's web view: an iframe, with `srcdoc` for an inline HTML page.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Run in the page once it has loaded; only a page of this site can be reached. */
  injectedJavaScript?: string;
}

export function WebView({
  source,
  style,
  scrollEnabled = true,
  onLoadStart,
  onLoadEnd,
  injectedJavaScript,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const latest = useRef({ onLoadStart, onLoadEnd, injectedJavaScript });
  useEffect(() => {
    latest.current = { onLoadStart, onLoadEnd, injectedJavaScript };
  });

  // A new page starts loading whenever the source changes.
  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [uri, html]);

  function loaded() {
    const script = latest.current.injectedJavaScript;
    if (script) {
      try {
        const doc = frame.current?.contentDocument;
        if (doc?.body) {
          const element = doc.createElement('script');
          element.text = script;
          doc.body.appendChild(element);
        }
      } catch {
        // A page of another site keeps its document to itself.
      }
    }
    latest.current.onLoadEnd?.();
  }

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        srcDoc: html,
        onLoad: loaded,
        scrolling: scrollEnabled ? 'auto' : 'no',
        allow: 'autoplay; fullscreen; picture-in-picture',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%', overflow: scrollEnabled ? 'auto' : 'hidden' },
        'data-testid': 'web-view-frame',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
