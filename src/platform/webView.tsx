// A web page inside a screen: an address or an inline HTML page.
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

/** `headers` go with the first load of the address (not with links followed in the page). */
export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** Each page load inside the view, the first and every link followed. */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** False: nothing is taken from or kept in the web cache. */
  cacheEnabled?: boolean;
  testID?: string;
}

export function WebView({ cacheEnabled = true, onLoadStart, onLoadEnd, ...rest }: WebViewProps) {
  return (
    <NativeWebView
      {...rest}
      cacheEnabled={cacheEnabled}
      // Android keeps its HTTP cache apart from `cacheEnabled`.
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
