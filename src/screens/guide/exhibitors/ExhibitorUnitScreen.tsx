// The page of one exhibitor, from a directory row or a logo of the home strip.
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Picture } from '@/components/Picture';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Pattern } from '@/components/Pattern';
import { homeStyles } from '@/screens/guide/home/homeStyles';
import type { ExhibitorRecord } from '@/stores/homeRecords';
import { globalStyles } from '@/theme/globalStyles';

import type { ExhibitorItem } from './exhibitorTypes';

type Unit = Partial<ExhibitorItem & ExhibitorRecord>;

export function ExhibitorUnitScreen({ route }: RootStackScreenProps<'ExhibitorUnit'>) {
  const unit = route.params?.unit as Unit | undefined;
  const { i18n } = useTranslation();
  const { width, height } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  const arabic = i18n.language === 'ar';

  if (!unit) return <View style={styles.screen} testID="screen-ExhibitorUnit" />;
  const picture = unit.image || unit.logo;

  return (
    <View style={styles.screen} testID="screen-ExhibitorUnit">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.body]}>
          <ScrollView stickyHeaderIndices={[0]}>
            <View style={styles.spacer} />
            <View style={homeStyles.dividerContainer}>
              <Pattern />
            </View>
            <View style={[styles.card, { width: width - 40, minHeight: height / 1.7 }]}>
              <View style={styles.pictureBox}>
                <Picture
                  testID="exhibitor-unit-image"
                  label={unit.name || unit.fullName || unit.companyName}
                  source={picture ? { uri: picture } : null}
                  style={styles.picture}
                  contentFit="contain"
                />
              </View>
              <Text testID="exhibitor-unit-title" style={[globalStyles.fontBold, styles.title]}>
                {unit.name || unit.fullName || unit.companyName}
              </Text>
              <Text
                testID="exhibitor-unit-text"
                style={[
                  globalStyles.fontRegular,
                  styles.text,
                  arabic && { writingDirection: 'rtl' },
                ]}
              >
                {unit.subtitle || unit.brief}
              </Text>
            </View>
            <View style={{ height: tabBarHeight + 20 }} />
          </ScrollView>
        </View>
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  spacer: { height: 70 },
  card: {
    backgroundColor: '#fff2',
    borderRadius: 10,
    margin: 20,
    padding: 20,
    gap: 10,
  },
  pictureBox: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 200 },
  title: { fontSize: 20, color: 'white', textAlign: 'left' },
  text: { color: 'white', textAlign: 'justify', lineHeight: 24 },
});
