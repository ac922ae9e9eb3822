/*
 * Draws a header that opens and closes a list of options, and keeps the chosen values in its own
 * state. A press on an option adds its value or takes it out, then hands the whole new list to the
 * parent. No prop sets the choice, so a parent can follow it but not change it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { globalStyles } from '@/theme/globalStyles';

export interface MultiSelectOption {
  /**
   * Compared by identity, so an object must stay the same reference between renders or its option
   * loses its tick. Options with equal values are ticked together.
   */
  value: unknown;
  label: string;
}

export interface MultiSelectProps {
  label?: string;
  options?: MultiSelectOption[];
  onChange: (values: unknown[]) => void;
  testID?: string;
}

/** A collapsible list of options, several of which can be chosen; it starts closed and empty. */
export function MultiSelect({ label, options = [], onChange, testID }: MultiSelectProps) {
  // Closing removes only the drawn options; the choice is held beside this flag and is there again
  // on reopening.
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<unknown[]>([]);

  const handleOptionPress = (option: MultiSelectOption) => {
    // Values stand in the order they were pressed: b then a gives [b, a], and b again leaves [a].
    // Each press builds a new array, because React skips the redraw when state keeps the same
    // reference.
    const next = chosen.includes(option.value)
      ? chosen.filter((value) => value !== option.value)
      : [...chosen, option.value];
    setChosen(next);
    onChange(next);
  };

  return (
    <View testID={testID} style={styles.box}>
      <Pressable
        testID={testID ? `${testID}-header` : undefined}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <Text style={[globalStyles.fontRegular, styles.text]}>{label}</Text>
        <Icon name={open ? 'menu-up' : 'menu-down'} size={24} />
      </Pressable>
      {open
        ? options.map((option, index) => {
            const checked = chosen.includes(option.value);
            return (
              <Pressable
                key={index}
                accessibilityRole="checkbox"
                aria-checked={checked}
                onPress={() => handleOptionPress(option)}
                style={styles.option}
              >
                <Icon name={checked ? 'check-circle' : 'checkbox-blank-circle-outline'} size={20} />
                <Text style={[globalStyles.fontRegular, styles.text]}>{option.label}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}
MultiSelect.displayName = 'MultiSelect';

const styles = StyleSheet.create({
  box: { backgroundColor: '#2F5E84', borderRadius: 10, padding: 12, gap: 8 },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  text: { color: 'white' },
});
