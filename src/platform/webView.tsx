// A web page inside a screen: an address (never cached) or an inline HTML page.
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
}

export function WebView({
  source,
  style,
  scrollEnabled,
  onLoadStart,
  onLoadEnd,
  injectedJavaScript,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={style}
      scrollEnabled={scrollEnabled}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      injectedJavaScript={injectedJavaScript}
    />
  );
}
