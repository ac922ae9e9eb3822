// A plain page of a title over an HTML description.
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { openPageLink } from '@/platform/links';
import { font, fontFamilyNames } from '@/theme/font';
import { globalStyles } from '@/theme/globalStyles';
import { readingAlign } from '@/theme/readingAlign';

// The seven faces by name, and as the web build writes them (quoted).
const systemFonts = Array.from(
  new Set([...defaultSystemFonts, ...Object.values(fontFamilyNames), ...Object.values(font)]),
);
const defaultViewProps = { style: { display: 'flex' as const } };
// The description is the back-end's HTML: its links open only as web, mail or phone addresses.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openPageLink(href) } };

export function ActivityScreen({ route }: RootStackScreenProps<'Activity'>) {
  const { i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const title = route.params?.title || 'Unknown';
  const description = route.params?.description || '<p>No description</p>';
  const baseStyle = {
    color: 'white',
    fontFamily: font.regular,
    ...readingAlign(i18n.language === 'ar'),
  };

  return (
    <SafeAreaView style={[globalStyles.screenBackground, styles.screen]} testID="screen-Activity">
      <ScrollView stickyHeaderIndices={[0]}>
        <View style={styles.bar}>
          <TopBar>
            <UserMenuSection />
          </TopBar>
        </View>
        <View style={styles.body}>
          <Text style={[globalStyles.fontBold, styles.title]} testID="activity-title">
            {title}
          </Text>
          <View testID="activity-description">
            <RenderHtml
              contentWidth={width - 40}
              source={{ html: description }}
              baseStyle={baseStyle}
              tagsStyles={{ body: { color: 'white' } }}
              defaultViewProps={defaultViewProps}
              systemFonts={systemFonts}
              renderersProps={renderersProps}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body's horizontal padding and the 40 subtracted for contentWidth belong together; change
 * both or images will be sized for the wrong width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 80 },
  // The bar floats over its own space, so it takes its height here.
  bar: { height: 70 },
  body: { paddingHorizontal: 20, marginTop: 10, gap: 10 },
  title: { color: 'white', fontSize: 24, lineHeight: 24 },
});
