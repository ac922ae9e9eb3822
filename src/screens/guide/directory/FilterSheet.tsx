// The directories' filter: a bottom sheet of button rows, one row per filter key.
import type { Ref } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import { useTranslation } from 'react-i18next';

import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { RTLScrollView } from '@/components/RTLScrollView';
import type { RecordId } from '@/stores/answerFields';
import { globalStyles } from '@/theme/globalStyles';

import type { FilterRecord } from './filterRecord';

export interface FilterRow {
  /** The filter key the row's buttons set. */
  key: string;
  title: string;
  entries: { id: RecordId; name: string }[];
}

export interface FilterSheetProps {
  ref?: Ref<BottomSheetModal>;
  snapPoint: string;
  rows: FilterRow[];
  filter: FilterRecord;
  onPress(key: string, id: RecordId): void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

export function FilterSheet({ ref, snapPoint, rows, filter, onPress }: FilterSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={[snapPoint]}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBlurBehavior="restore"
      backdropComponent={Backdrop}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="filter-sheet">
        <Text style={[globalStyles.fontBold, styles.heading]}>{t('filter')}</Text>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <Text style={[globalStyles.fontRegular, styles.rowTitle]}>{row.title}</Text>
            <RTLScrollView horizontal contentContainerStyle={styles.buttons}>
              {row.entries.map((entry) => {
                const selected = filter[row.key] === entry.id;
                return (
                  <Button
                    key={entry.id}
                    testID={`filter-${row.key}-${entry.id}`}
                    style={[styles.button, { backgroundColor: selected ? '#00aaac' : '#006F93' }]}
                    onPress={() => onPress(row.key, entry.id)}
                  >
                    {entry.name}
                  </Button>
                );
              })}
            </RTLScrollView>
          </View>
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/** How far above the window's foot the floating button's top stands. */
const FILTER_BUTTON_RISE = Platform.OS === 'ios' ? 230 : 180;
const FILTER_BUTTON_CLEARANCE = 10;

/**
 * The room a directory leaves under its list: the tab bar's, or more, so that scrolled to its
 * end the last row stands clear above the floating button and its caret can be seen.
 */
export function useFilterButtonRoom(): number {
  return Math.max(useTabBarHeight() + 20, FILTER_BUTTON_RISE + FILTER_BUTTON_CLEARANCE);
}

/** The round floating button that opens the filter sheet, on the end side of the window. */
export function FilterButton({ onPress }: { onPress(): void }) {
  const { height } = useWindowDimensions();
  const { t } = useTranslation();
  return (
    <Button
      testID="filter-button"
      accessibilityLabel={t('filter')}
      onPress={onPress}
      style={[styles.floating, { top: height - FILTER_BUTTON_RISE }]}
    >
      <Icon name="tune-variant" size={24} />
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 10 },
  heading: { color: 'black', fontSize: 20 },
  row: { gap: 8 },
  rowTitle: { color: 'black', fontSize: 20 },
  buttons: { gap: 8 },
  button: { width: 'auto' },
  floating: {
    position: 'absolute',
    // The end side follows the forced direction: right in English, left in Arabic.
    end: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 0,
    backgroundColor: '#FFA500',
    zIndex: 100,
    elevation: 10,
  },
});
