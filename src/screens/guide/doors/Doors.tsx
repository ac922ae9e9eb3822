// The home strip of the forum's doors (its thematic tracks).
import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@/components/Picture';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RTLScrollView } from '@/components/RTLScrollView';
import { Skeleton } from '@/components/Skeleton';
import { FitTextGroup } from '@/platform/fitText';
import { useHomeStore } from '@/stores/HomeStore';
import { globalStyles } from '@/theme/globalStyles';
import { homeStyles } from '@/screens/guide/home/homeStyles';

import { DoorTile } from './DoorTile';

/**
 * Draws the doors held by the home store as a sideways strip of tiles, or four skeletons while
 * that store is loading. It only reads the store and starts no request itself. A press hands the
 * whole door to the route "Door", whose page shows the name and description straight from that
 * param.
 */
const skeletons = [0, 1, 2, 3];

export function Doors() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // One selector per value: zustand compares each result by identity, so the strip renders again
  // only when a selected value changes. A selector building a new object would never compare
  // equal.
  const doors = useHomeStore((s) => s.doors);
  const isLoading = useHomeStore((s) => s.isLoading);
  const arabic = i18n.language === 'ar';
  // A copy: the store's list keeps the server's order.
  const shown = useMemo(() => (arabic ? [...doors].reverse() : doors), [doors, arabic]);

  // The loading flag alone picks the branch, so a reload swaps the tiles for skeletons even when
  // doors are already held. An empty list after loading leaves the title above an empty strip.
  return (
    <View style={homeStyles.sectionContainer} testID="home-doors">
      <View style={homeStyles.curlyImageContainer} pointerEvents="none">
        <Picture
          source={require('../../../assets/images/curly-shape.png')}
          style={homeStyles.curlyImage}
          contentFit="cover"
        />
      </View>
      <Text style={[globalStyles.fontBold, homeStyles.title]}>{t('doors')}</Text>
      {/* The tiles' labels share one size, so no door's name looks smaller than its neighbours'. */}
      <FitTextGroup>
        <RTLScrollView
          horizontal
          contentContainerStyle={homeStyles.horizontalScrollContentContainer}
        >
          {isLoading
            ? skeletons.map((index) => (
                <Skeleton key={index} testID="door-skeleton" style={homeStyles.doorSkeleton} />
              ))
            : shown.map((door) => (
                <TouchableOpacity
                  key={door.id}
                  testID={`door-${door.id}`}
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('Door', { door })}
                >
                  <DoorTile image={door.image}>{door.name}</DoorTile>
                </TouchableOpacity>
              ))}
        </RTLScrollView>
      </FitTextGroup>
    </View>
  );
}
