// The home section of the startup competition: four key figures and the way to its page.
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/components/Picture';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon, type IconName } from '@/components/Icon';
import { globalStyles } from '@/theme/globalStyles';
import { homeStyles } from '@/screens/guide/home/homeStyles';

// The figures are fixed and read the same in both languages.
const tiles: { icon: IconName; figure: string; caption: string }[] = [
  { icon: 'flag', figure: '151', caption: 'participatingCountries' },
  { icon: 'podium', figure: '100', caption: 'facilitiesInVelora' },
  { icon: 'medal', figure: '+ 16,000', caption: 'competitors' },
];

/**
 * Draws three small cards from the tiles array and a fourth, the prize money, written out
 * separately because it uses the large text styles and an icon size of its own. Each caption
 * serves as React key, translation key and test id suffix at once, so captions must stay unique
 * and must exist in the translations.
 */
export function Quintora() {
  const { t, i18n } = useTranslation();
  // Taken from context and not from props, so the section can sit in any screen but must be
  // rendered inside a navigator that knows the QNT route.
  const navigation = useNavigation();
  // Only the subtitle's writing direction depends on this; any language code other than exactly
  // 'ar' reads left to right.
  const arabic = i18n.language === 'ar';

  // The pattern picture comes first so that the texts and cards after it are painted over it, and
  // it ignores touches so that it cannot swallow a press meant for the button.
  return (
    <View style={homeStyles.sectionContainer} testID="home-quintora">
      <Picture
        source={require('../../../assets/images/entrepren-pattern.png')}
        style={homeStyles.entreprenPatternBackground}
        contentFit="contain"
        pointerEvents="none"
      />
      <Text style={[globalStyles.fontBold, homeStyles.title]}>{t('quintora')}</Text>
      <Text
        style={[
          globalStyles.fontRegular,
          homeStyles.subtitle,
          styles.subtitle,
          { writingDirection: arabic ? 'rtl' : 'ltr' },
        ]}
      >
        {t('quintoraSubtitle')}
      </Text>
      <View style={styles.row}>
        {tiles.map((tile) => (
          <View key={tile.caption} style={homeStyles.qntCard} testID={`qnt-figure-${tile.caption}`}>
            <Icon name={tile.icon} style={homeStyles.qntCardIcon} />
            <Text style={[globalStyles.fontBold, homeStyles.qntCardText]}>{tile.figure}</Text>
            <Text style={[globalStyles.fontRegular, homeStyles.qntCardText]}>
              {t(tile.caption)}
            </Text>
          </View>
        ))}
      </View>
      <View style={homeStyles.paddingWrapper}>
        <View style={homeStyles.qntCard} testID="qnt-figure-financialPrizes">
          <Icon name="cash" size={30} style={homeStyles.qntCardIcon} />
          <Text style={[globalStyles.fontBold, homeStyles.qntCardTitleLarge]}>1,000,000 $</Text>
          <Text style={[globalStyles.fontRegular, homeStyles.qntCardSubTitleLarge]}>
            {t('financialPrizes')}
          </Text>
        </View>
      </View>
      <View style={homeStyles.paddingWrapper}>
        <Button testID="view-more-info" onPress={() => navigation.navigate('QNT')}>
          {t('viewMoreInfo')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The platform is checked once, when the module loads: the 16-point subtitle gets lines of 18 on
 * iOS and 24 elsewhere.
 */
const styles = StyleSheet.create({
  subtitle: {
    fontSize: 16,
    lineHeight: Platform.OS === 'ios' ? 18 : 24,
    textAlign: 'justify',
  },
  row: { flexDirection: 'row', paddingHorizontal: 20, gap: 10 },
});
