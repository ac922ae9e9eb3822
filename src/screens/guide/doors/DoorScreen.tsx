// The page of one door: its name and Markdown description.
import { Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Picture } from '@/components/Picture';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import { Markdown } from '@/components/Markdown';
import { Pattern } from '@/components/Pattern';
import { globalStyles } from '@/theme/globalStyles';

/** The screen of route "Door"; the home strip's tile is `DoorTile`. */
export function Door({ route }: RootStackScreenProps<'Door'>) {
  // The door arrives whole in the route params, as the home strip passes it, so this page requests
  // nothing. Without params or a door the optional chains leave the name blank and the Markdown
  // gets an empty text.
  const door = route.params?.door;
  const { i18n } = useTranslation();
  // The hook renders the page again when the window turns or is resized. The card takes width -
  // 40, which matches its margin of 20 on both sides, and at least height / 1.7: a window 850 high
  // gives 500.
  const { width, height } = useWindowDimensions();
  const arabic = i18n.language === 'ar';

  // stickyHeaderIndices counts the ScrollView's direct children, so index 0 pins the empty spacer.
  // A child put before the spacer would be pinned in its place.
  return (
    <View style={styles.screen} testID="screen-Door">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.body]}>
          <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
            <View style={styles.spacer} />
            <Pattern style={styles.pattern} />
            <View style={[styles.card, { width: width - 40, minHeight: height / 1.7 }]}>
              <View style={styles.titleRow}>
                <Picture
                  source={require('../../../assets/images/blue-door.png')}
                  style={[styles.doorPicture, !arabic && styles.mirrored]}
                  contentFit="contain"
                />
                <Text style={[globalStyles.fontBold, styles.name]} testID="door-name">
                  {door?.name}
                </Text>
              </View>
              <View testID="door-description">
                <Markdown>{door?.description ?? ''}</Markdown>
              </View>
            </View>
            <View style={styles.bottomSpacer} />
          </ScrollView>
        </View>
      </MainLayout>
    </View>
  );
}

/**
 * doorPicture is absolute, so it takes no room in titleRow and its top of -80% is measured from
 * that row's height. The name starts at 40 while the picture is 70 wide, so the two overlap by 30;
 * the name comes later in the row and is drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { height: '98%' },
  content: { paddingBottom: 20 },
  spacer: { marginTop: 70 },
  pattern: { marginTop: 20 },
  card: {
    backgroundColor: '#fff1',
    borderWidth: 1,
    borderColor: '#fff3',
    borderRadius: 10,
    margin: 20,
    marginBottom: 10,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 8,
  },
  titleRow: { marginVertical: 50, position: 'relative', justifyContent: 'center' },
  doorPicture: { position: 'absolute', start: 0, top: '-80%', width: 70, height: 120 },
  mirrored: { transform: [{ scaleX: -1 }] },
  name: {
    color: 'white',
    fontSize: 30,
    marginStart: 40,
    textAlign: 'left',
    marginTop: Platform.OS === 'ios' ? 10 : 0,
  },
  bottomSpacer: { height: 100 },
});
