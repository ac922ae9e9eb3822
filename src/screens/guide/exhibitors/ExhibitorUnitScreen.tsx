// The page of one exhibitor, from a directory row or a logo of the home strip.
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Pattern } from '@/components/Pattern';
import { Picture } from '@/components/Picture';
import { DirectoryUnitScreen } from '@/screens/guide/directory/DirectoryUnitScreen';
import { homeStyles } from '@/screens/guide/home/homeStyles';
import type { ExhibitorRecord } from '@/stores/homeRecords';
import { globalStyles } from '@/theme/globalStyles';

import type { ExhibitorItem } from './exhibitorTypes';

/**
 * Shows one exhibitor from the route's unit param, without requesting anything. The param comes in
 * two shapes: the directory passes an ExhibitorItem with name, subtitle and image, the home strip
 * an ExhibitorRecord with companyName, brief and logo. Making both partial lets the page try one
 * shape's field and then the other's.
 */
type Unit = Partial<ExhibitorItem & ExhibitorRecord>;

export function ExhibitorUnitScreen({ route }: RootStackScreenProps<'ExhibitorUnit'>) {
  const unit = route.params?.unit as Unit | undefined;
  const { i18n } = useTranslation();
  const arabic = i18n.language === 'ar';

  // This return must stay below useTranslation, since React needs the same hooks to run on each
  // render. The empty view keeps the screen's test ID.
  if (!unit) return <View style={styles.screen} testID="screen-ExhibitorUnit" />;
  // With || an empty text counts as missing too: image '' and logo 'a.png' give 'a.png'. When both
  // are missing the Picture gets a null source.
  const picture = unit.image || unit.logo;

  return (
    <DirectoryUnitScreen
      testID="screen-ExhibitorUnit"
      divider={
        <View style={homeStyles.dividerContainer}>
          <Pattern />
        </View>
      }
      cardStyle={styles.card}
    >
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
        style={[globalStyles.fontRegular, styles.text, arabic && { writingDirection: 'rtl' }]}
      >
        {unit.subtitle || unit.brief}
      </Text>
    </DirectoryUnitScreen>
  );
}

/**
 * The box's hidden overflow clips the picture to the rounded corners, and its white shows around a
 * logo that does not fill the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { gap: 10 },
  pictureBox: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 200 },
  title: { fontSize: 20, color: 'white', textAlign: 'left' },
  text: { color: 'white', textAlign: 'justify', lineHeight: 24 },
});
