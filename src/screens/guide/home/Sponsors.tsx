// The white block of sponsor logos at the foot of Home.
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/components/Picture';
import { useTranslation } from 'react-i18next';

import { useHomeStore } from '@/stores/HomeStore';
import { globalStyles } from '@/theme/globalStyles';

import { homeStyles } from './homeStyles';

/**
 * Sponsors without a logo are dropped before the mapping, so they leave no empty box in the grid.
 * The key joins the index to the logo, because two sponsors may share one image and the logo alone
 * would then repeat. There is no loading state: until sponsors arrive, the block shows its title
 * alone.
 */
export function Sponsors() {
  const { t } = useTranslation();
  const sponsors = useHomeStore((s) => s.sponsors);

  return (
    <View
      style={[homeStyles.sectionContainer, homeStyles.sponsorsContainer]}
      testID="home-sponsors"
    >
      <Text style={[globalStyles.fontBold, homeStyles.title, homeStyles.sponsorsTitle]}>
        {t('ourSponsors')}
      </Text>
      <View style={[homeStyles.sponsorWrapper, styles.logos]}>
        {sponsors
          .filter((sponsor) => !!sponsor.logo)
          .map((sponsor, index) => (
            <Picture
              key={`${index}-${sponsor.logo}`}
              testID="sponsor-logo"
              // The payload may name the sponsor; its logo is read out by that name.
              label={
                typeof sponsor.name === 'string' && sponsor.name ? sponsor.name : t('ourSponsors')
              }
              source={{ uri: sponsor.logo }}
              style={styles.logo}
              contentFit="contain"
            />
          ))}
      </View>
    </View>
  );
}

/**
 * The logos wrap into centred lines. The extra 100 below them applies on iOS only; elsewhere the
 * padding is 0.
 */
const styles = StyleSheet.create({
  logos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: Platform.OS === 'ios' ? 100 : 0,
  },
  logo: { width: 70, height: 70 },
});
