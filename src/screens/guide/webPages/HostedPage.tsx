// A hosted page filling the screen, with a spinner over it while a load runs.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
  // Starts as true so the spinner is there from the first render, before the web view reports a
  // load.
  const [loading, setLoading] = useState(true);
  // Read through the hook so the spinner moves when the window changes size. In a 400 by 800
  // window it sits at left 200 - 25 = 175 and top 400 + 200 - 25 = 575.
  const { width, height } = useWindowDimensions();

  return (
    <SafeAreaView
      style={[globalStyles.screenBackground, globalStyles.fullSize, styles.screen]}
      testID={testID}
    >
      <WebView
        source={{ uri }}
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
