// The agenda's location filter, in a bottom sheet opened from the search bar.
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { RTLScrollView } from '@/components/RTLScrollView';
import { globalStyles } from '@/theme/globalStyles';

import type { LocationOption } from './agendaHelpers';

/**
 * A single height, so the open sheet has index 0 and the closed one -1. Backdrop depends on these
 * two numbers. Kept outside the component, the array is the same one on each render.
 */
const snapPoints = ['30%'];

/**
 * Fades in at index 0 and out at -1. The library's own defaults, 1 and 0, would keep the backdrop
 * hidden here, as a sheet with one snap point does not reach index 1.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

export interface AgendaFilterSheetProps {
  /**
   * The owner opens and closes the sheet through this ref; there is no prop for being open.
   */
  ref?: Ref<BottomSheetModal>;
  /** Options are shown only when the filter data lists locations. */
  hasLocations: boolean;
  /**
   * May hold entries while hasLocations is false; they stay hidden then.
   */
  options: LocationOption[];
  locationId?: number;
  /**
   * Also called for the option already chosen, so the owner decides whether that clears the
   * filter. The sheet neither closes itself nor remembers the choice.
   */
  onLocationPress: (option: LocationOption) => void;
}

export function AgendaFilterSheet({
  ref,
  hasLocations,
  options,
  locationId,
  onLocationPress,
}: AgendaFilterSheetProps) {
  const { t } = useTranslation();
  // With dynamic sizing on, the library would add a snap point for the content's height, and the
  // sheet would no longer stop at 30% alone.
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBlurBehavior="restore"
      backdropComponent={Backdrop}
    >
      <BottomSheetView>
        <View style={styles.content} testID="agenda-filter-sheet">
          <Text style={[globalStyles.fontBold, styles.title]}>{t('filter')}</Text>
          {hasLocations ? (
            <>
              <Text style={[globalStyles.fontRegular, styles.subtitle]}>{t('locations')}</Text>
              <RTLScrollView horizontal contentContainerStyle={styles.options}>
                {options.map((option) => (
                  <Button
                    key={option.locationId}
                    testID={`agenda-location-${option.locationId}`}
                    onPress={() => onLocationPress(option)}
                    style={[
                      styles.option,
                      {
                        backgroundColor: option.locationId === locationId ? '#00aaac' : '#006F93',
                      },
                    ]}
                    textStyles={styles.optionText}
                  >
                    {option.title}
                  </Button>
                ))}
              </RTLScrollView>
            </>
          ) : null}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  title: { fontSize: 40, lineHeight: 48, color: 'black' },
  subtitle: { fontSize: 16, color: 'black', marginBottom: 5 },
  options: { gap: 8 },
  option: { width: 'auto' },
  optionText: { fontSize: 16 },
});
