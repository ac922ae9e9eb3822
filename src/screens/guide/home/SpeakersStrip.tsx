// The home section of speakers, in two rows (`Speakers` in the design; that name stays
// with the speakers directory of route "SpeakerList").
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@/components/Picture';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { MultiColumnLayout } from '@/components/layout/MultiColumnLayout';
import { splitArrayInHalf } from '@/components/layout/splitArrayInHalf';
import { Skeleton } from '@/components/Skeleton';
import type { Speaker } from '@/stores/homeRecords';
import { useHomeStore } from '@/stores/HomeStore';
import { globalStyles } from '@/theme/globalStyles';

import { homeStyles } from './homeStyles';
import { SpeakerCard } from './SpeakerCard';

/**
 * Six placeholders fill the two columns in three rows; the numbers serve only as keys.
 */
const skeletons = [0, 1, 2, 3, 4, 5];

/**
 * Takes the speakers from the home store, splits them into two lists and draws each as a row of
 * its own. While isLoading is true the skeletons replace the rows, even if the store still holds
 * speakers from an earlier load.
 */
export function SpeakersStrip() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const speakers = useHomeStore((s) => s.speakers);
  const isLoading = useHomeStore((s) => s.isLoading);
  // Split again only when the store holds a different array, so a redraw caused by isLoading or
  // the language reuses the same two lists.
  const rows = useMemo(() => splitArrayInHalf(speakers), [speakers]);

  // Called straight from `rows.map`, which supplies the index for the key and the testID. Each row
  // is its own horizontal ScrollView, so the two scroll independently. A press passes the whole
  // speaker record to the route as `unit`, not just its id. Ids must be unique within a row, since
  // they are the React keys.
  function row(list: Speaker[], index: number) {
    return (
      <ScrollView
        key={index}
        testID={`speaker-row-${index}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={homeStyles.horizontalScrollContentContainer}
      >
        {list.map((speaker) => (
          <TouchableOpacity
            key={speaker.id}
            testID={`speaker-${speaker.id}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('SpeakerUnit', { unit: speaker })}
          >
            <SpeakerCard fullName={speaker.fullName} job={speaker.job} logo={speaker.logo} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  // The heading and the curly shape stay in both states; only the part below them changes. The
  // shape takes no pointer events, so it cannot swallow touches meant for the content. With no
  // speakers the rows are empty, but the button to the full list remains.
  return (
    <View style={homeStyles.sectionContainer} testID="home-speakers">
      <View style={homeStyles.curlyImageContainer} pointerEvents="none">
        <Picture
          source={require('../../../assets/images/curly-shape.png')}
          style={[homeStyles.curlyImage, styles.faded]}
          contentFit="cover"
        />
      </View>
      <Text style={[globalStyles.fontBold, homeStyles.title]}>{t('speakers')}</Text>
      {isLoading ? (
        <View style={[homeStyles.paddingWrapper, homeStyles.gap10]}>
          <Skeleton testID="speaker-skeleton-bar" style={homeStyles.tabsSkeleton} />
          <MultiColumnLayout columns={2} rowGap={10}>
            {skeletons.map((index) => (
              <Skeleton key={index} testID="speaker-skeleton" style={homeStyles.speakerSkeleton} />
            ))}
          </MultiColumnLayout>
        </View>
      ) : (
        <>
          <View style={homeStyles.speakersList}>{rows.map(row)}</View>
          <View style={homeStyles.paddingWrapper}>
            <Button testID="view-all-speakers" onPress={() => navigation.navigate('SpeakerList')}>
              {t('viewAllSpeakers')}
            </Button>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Comes after curlyImage in the style array, so its opacity wins over any set there.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.6 },
});
