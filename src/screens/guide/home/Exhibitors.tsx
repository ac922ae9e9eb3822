// The home card of exhibitor logos, with the way into the exhibitors directory.
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@/components/Picture';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { placeholderImage } from '@/components/placeholderImage';
import { RTLScrollView } from '@/components/RTLScrollView';
import { Skeleton } from '@/components/Skeleton';
import { MaskedGradient } from '@/platform/maskedGradient';
import { useHomeStore } from '@/stores/HomeStore';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { homeStyles } from './homeStyles';

/**
 * Draws the home section of round exhibitor logos, scrolling sideways above a button that opens
 * the full directory. The list and the loading flag come from the home store, which this code only
 * reads; eight skeletons stand in while it loads. Entries are filtered and ordered first, then
 * each is drawn as a tile inside a button that passes its record to the ExhibitorUnit page.
 */
const skeletons = [0, 1, 2, 3, 4, 5, 6, 7];
// Hidden in the upper half, half strength at the bottom edge.
const fade = ['transparent', 'transparent', 'rgba(0,0,0,0.5)'] as const;

/** A round logo tile; the placeholder picture stands in for a missing logo. */
export function Exhibitor({ image, name }: { image?: string | null; name?: string | null }) {
  // An empty image text also gets the placeholder. The strip below has already left out entries
  // without a logo, so the placeholder matters only where this tile is used with other data.
  return (
    <View style={styles.tile}>
      <Picture
        testID="exhibitor-logo"
        label={name}
        source={{ uri: image ? image : placeholderImage }}
        style={styles.logo}
        contentFit="contain"
      />
    </View>
  );
}

export function Exhibitors() {
  const { t, i18n } = useTranslation();
  const { toggleStyle } = useRtlStyleSupport();
  const navigation = useNavigation();
  // Of A, B without a logo and C, the strip shows A and C, or C and A in Arabic. An empty logo
  // text counts as none. The memo keeps the filtered list the same between renders until the
  // store's list or the language changes.
  const exhibitors = useHomeStore((s) => s.exhibitors);
  const isLoading = useHomeStore((s) => s.isLoading);
  const arabic = i18n.language === 'ar';
  // A copy: the store's list keeps the server's order.
  const shown = useMemo(
    () => (arabic ? [...exhibitors].reverse() : exhibitors).filter((item) => !!item.logo),
    [exhibitors, arabic],
  );

  // The masked picture comes first so that the title, logos and button are drawn over it. A tile
  // shows no text, so the accessibility label carries the name: companyName, or fullName when that
  // is null or undefined. When no entry has a logo the strip is empty, but the button to the
  // directory remains.
  return (
    <View style={toggleStyle(homeStyles, 'exhibitorsCard')} testID="home-exhibitors">
      <MaskedGradient colors={fade} style={homeStyles.exhibitorsBgWrapper}>
        <Picture
          source={require('../../../assets/images/exbg.png')}
          style={homeStyles.exhibitorsBg}
          contentFit="cover"
        />
      </MaskedGradient>
      <Text style={[globalStyles.fontBold, homeStyles.title]}>{t('exhibitors')}</Text>
      <RTLScrollView horizontal contentContainerStyle={homeStyles.horizontalScrollContentContainer}>
        {isLoading
          ? skeletons.map((index) => (
              <Skeleton
                key={index}
                testID="exhibitor-skeleton"
                style={homeStyles.exhibitorSkeleton}
              />
            ))
          : shown.map((exhibitor) => (
              <TouchableOpacity
                key={exhibitor.id}
                testID={`exhibitor-${exhibitor.id}`}
                accessibilityRole="button"
                accessibilityLabel={exhibitor.companyName ?? exhibitor.fullName}
                onPress={() => navigation.navigate('ExhibitorUnit', { unit: exhibitor })}
              >
                <Exhibitor
                  image={exhibitor.logo}
                  name={exhibitor.companyName ?? exhibitor.fullName}
                />
              </TouchableOpacity>
            ))}
      </RTLScrollView>
      <View style={homeStyles.paddingWrapper}>
        <Button testID="view-all-exhibitors" onPress={() => navigation.navigate('Exhibitors')}>
          {t('viewAllExhibitors')}
        </Button>
      </View>
    </View>
  );
}

/**
 * A radius of 25 on a 50 wide square makes the circle, and hidden overflow cuts the logo's corners
 * to it. The white background shows wherever the contained logo leaves room.
 */
const styles = StyleSheet.create({
  tile: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
});
