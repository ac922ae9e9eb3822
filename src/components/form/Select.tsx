/*
 * Draws a form face that opens a bottom sheet, where a search text narrows the options and a press
 * on a row picks one. The selection lives in `useControllable`: with the caller while `value` is
 * defined, inside the control otherwise. A press runs `choose`, which hands over the option's
 * value and then dismisses the sheet through its ref. The face receives the full option list and
 * the sheet the filtered one, so searching never narrows what the face is given.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import { useTranslation } from 'react-i18next';

import { globalStyles } from '@/theme/globalStyles';
import { readingAlign } from '@/theme/readingAlign';

import { SelectUI, type SelectOptionItem } from './SelectUI';
import { styles } from './styles';
import { useControllable } from './useControllable';

export interface SelectProps {
  label?: string;
  error?: string | null;
  options?: SelectOptionItem[];
  placeholder?: string;
  /**
   * Undefined leaves the selection to the control. Anything else, null included, makes the caller
   * its owner, and a choice then shows only once the caller passes the new value back.
   */
  value?: unknown;
  onValueChange?: (value: unknown) => void;
  hideSearch?: boolean;
  testID?: string;
}

/**
 * Kept outside the component so that the default is the same array at every render; a fresh one
 * would make the memoised filter run each time.
 */
const defaultOptions: SelectOptionItem[] = [
  { label: 'Option A', value: 1 },
  { label: 'Option B', value: 2 },
];

const snapPoints = ['80%'];

/**
 * With one snap point the open sheet is at index 0 and the closed one at -1, so the backdrop shows
 * and hides between these two. Both follow the spread, so incoming props cannot override them.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The single-choice picker: a face on the form and a searchable list in a bottom sheet. */
export function Select({
  label,
  error,
  options = defaultOptions,
  placeholder,
  value,
  onValueChange = () => {},
  hideSearch = false,
  testID,
}: SelectProps) {
  const { t, i18n } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const [current, setCurrent] = useControllable<unknown>({
    propValue: value,
    propChange: onValueChange,
  });
  const [search, setSearch] = useState('');

  // Case is ignored, and an empty search keeps every option because every string includes ''. With
  // the default options, "N b" becomes "n b" and leaves only Option B. A missing label counts as
  // empty text, so it matches only an empty search.
  const shown = useMemo(() => {
    const needle = search.toLowerCase();
    return options.filter((option) =>
      String(option.label ?? '')
        .toLowerCase()
        .includes(needle),
    );
  }, [options, search]);

  // `useControllable` builds a new setter at each render around the latest mode and handler, so
  // `setCurrent` must stay a dependency or a choice could reach an outdated handler.
  const choose = useCallback(
    (option: SelectOptionItem) => {
      setCurrent(option.value);
      sheet.current?.dismiss();
    },
    [setCurrent],
  );

  return (
    <>
      <SelectUI
        testID={testID}
        label={label}
        error={error}
        placeholder={placeholder}
        options={options}
        value={current}
        onPress={() => sheet.current?.present()}
      />
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        keyboardBlurBehavior="restore"
        backdropComponent={Backdrop}
      >
        {hideSearch ? null : (
          <View style={globalStyles.paddingWrapper}>
            <BottomSheetTextInput
              testID={testID ? `${testID}-search` : 'select-search'}
              value={search}
              onChangeText={setSearch}
              placeholder={t('Search')}
              placeholderTextColor="#999"
              style={[
                styles.searchInput,
                globalStyles.fontRegular,
                readingAlign(i18n.language === 'ar', 'TextInput'),
              ]}
            />
          </View>
        )}
        <BottomSheetFlatList
          data={shown}
          keyExtractor={(option: SelectOptionItem) => String(option.value)}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          contentContainerStyle={sheetStyles.list}
          renderItem={({ item }: { item: SelectOptionItem }) => (
            <Pressable
              testID={`select-option-${String(item.value)}`}
              onPress={() => choose(item)}
              style={({ pressed }) => [sheetStyles.row, pressed && sheetStyles.rowPressed]}
            >
              <Text style={[globalStyles.fontRegular, sheetStyles.rowText]}>{item.label}</Text>
            </Pressable>
          )}
        />
      </BottomSheetModal>
    </>
  );
}
Select.displayName = 'Select';

const sheetStyles = StyleSheet.create({
  list: { marginHorizontal: 20, marginVertical: 10, gap: 8 },
  row: { backgroundColor: '#eee', borderRadius: 8, padding: 12 },
  rowPressed: { backgroundColor: '#ccc' },
  rowText: { color: 'black', fontSize: 16 },
});
