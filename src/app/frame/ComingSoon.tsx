// The placeholder screen of the route "ComingSoon".
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { globalStyles } from '@/theme/globalStyles';

import { TopBar } from './TopBar';
import { UserMenuSection } from './UserMenuSection';

export function ComingSoon() {
  const { t } = useTranslation();
  return (
    <SafeAreaView
      testID="screen-ComingSoon"
      style={[globalStyles.screenBackground, globalStyles.fullSize]}
    >
      {/* The band floats at the top of this box, which starts below the status bar. */}
      <View style={styles.body}>
        <TopBar>
          <UserMenuSection />
        </TopBar>
        <View style={styles.centre}>
          <Text style={[globalStyles.fontBold, styles.text]}>{t('comingSoon')}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 30, color: 'white', textAlign: 'center', transform: [{ translateY: -100 }] },
});
