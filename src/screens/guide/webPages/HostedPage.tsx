// A hosted page filling the screen, with a spinner over it while a load runs.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { WebView } from '@/platform/webView';
import { globalStyles } from '@/theme/globalStyles';

export interface HostedPageProps {
  uri: string;
  /**
   * Passed on as it is; screens that leave it out hand undefined to the web view.
   */
  injectedJavaScript?: string;
  /** The screen's root test id. */
  testID: string;
}

export function HostedPage({ uri, injectedJavaScript, testID }: HostedPageProps) {
  const [loading, setLoading] = useState(true);
  const { width, height } = useWindowDimensions();
  const { i18n } = useTranslation();
  // The page is asked for in the app's language, which may differ from the device's.
  const lang = i18n.language === 'ar' ? 'ar' : 'en';

  return (
    <SafeAreaView
      style={[globalStyles.screenBackground, globalStyles.fullSize, styles.screen]}
      testID={testID}
    >
      <WebView
        // A page asked for in another language is loaded anew, though its address is the same.
        key={lang}
        source={{ uri, headers: { 'Accept-Language': lang } }}
        cacheEnabled={false}
        style={styles.page}
        injectedJavaScript={injectedJavaScript}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID="hosted-page"
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color="white"
          testID="hosted-page-loading"
          style={[styles.spinner, { left: width / 2 - 25, top: height / 2 + width / 2 - 25 }]}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The absolute position takes the spinner out of the layout, so the page keeps its full size
 * beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  spinner: { position: 'absolute' },
});
