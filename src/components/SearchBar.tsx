// The search row that the searching screens put into the tall top bar.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { globalStyles } from '@/theme/globalStyles';
import { readingAlign } from '@/theme/readingAlign';

import { Icon } from './Icon';
import { IconButton } from './IconButton';

export interface SearchBarProps {
  /** Absent or null: the agenda's "Event name". */
  placeholder?: string | null;
  /**
   * Runs on each edit with the full new text, which is empty once the field is cleared.
   */
  onSearchChange?: (text: string) => void;
  onSearchSubmit?: (text: string) => void;
  /**
   * The filter button is drawn even without this handler; a press then does nothing.
   */
  onFilterPress?: () => void;
}

/**
 * The row holds the typed text itself and takes no value from outside, so a parent can follow the
 * text but not set or clear it.
 */
export function SearchBar({
  placeholder,
  onSearchChange,
  onSearchSubmit,
  onFilterPress,
}: SearchBarProps) {
  const { t, i18n } = useTranslation();
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput
          testID="search-input"
          value={text}
          onChangeText={(next) => {
            // The parent gets the new text directly, since the state variable keeps the old value
            // until the next render.
            setText(next);
            onSearchChange?.(next);
          }}
          onSubmitEditing={() => onSearchSubmit?.(text)}
          placeholder={placeholder ?? t('searchAgendaPlaceholder')}
          placeholderTextColor="#fff8"
          returnKeyType="search"
          style={[
            globalStyles.fontRegular,
            styles.input,
            readingAlign(i18n.language === 'ar', 'TextInput'),
          ]}
        />
        <View style={styles.magnifier} pointerEvents="none">
          <Icon name="magnify" size={20} />
        </View>
      </View>
      <View style={styles.filter}>
        <IconButton
          size="lg"
          onPress={onFilterPress}
          testID="search-filter"
          accessibilityLabel={t('filter')}
        >
          <Icon name="tune-variant" size={20} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The start padding of 40 keeps the words clear of the magnifier, which begins at 15 and is 20
 * wide, so it ends at 35 and leaves a gap of 5. Being absolute, the icon takes no room in the row,
 * and the field's centring places it vertically. The radius of 20 is half the height of 40, which
 * rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginEnd: 10, justifyContent: 'center' },
  input: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff3',
    color: 'white',
    fontSize: 16,
    paddingHorizontal: 20,
    paddingStart: 40,
  },
  magnifier: { position: 'absolute', start: 15 },
  filter: { marginEnd: 5 },
});
