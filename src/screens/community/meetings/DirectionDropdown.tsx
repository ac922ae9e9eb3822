// A small drop-down: the current choice in a box, its options listed under it while open.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { globalStyles } from '@/theme/globalStyles';

/**
 * `value` also serves as the React key and as the end of the option's test id, so it must be
 * unique within one list.
 */
export interface DropdownOption<T extends string> {
  label: string;
  value: T;
}

/**
 * The type parameter ties the three together: `onChange` can only hand back a value of the same
 * union that `options` and `value` use.
 */
export interface DirectionDropdownProps<T extends string> {
  options: DropdownOption<T>[];
  value: T;
  onChange: (value: T) => void;
  testID?: string;
}

/**
 * Only the open state is kept here. The choice belongs to the parent, so the box shows a new label
 * only once the parent passes the new `value` back.
 */
export function DirectionDropdown<T extends string>({
  options,
  value,
  onChange,
  testID,
}: DirectionDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  // A `value` that matches no option gives undefined, and the box then shows its arrow without a
  // label.
  const current = options.find((option) => option.value === value);
  return (
    <View style={styles.holder}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="combobox"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.box}
      >
        <Text style={[globalStyles.fontRegular, styles.text]}>{current?.label}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={16} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list}>
          {options.map((option) => (
            <TouchableOpacity
              key={option.value}
              testID={`${testID}-${option.value}`}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                // Picking the current option just closes the list, so the parent can treat every
                // `onChange` as a real change.
                if (option.value !== value) onChange(option.value);
              }}
              style={styles.option}
            >
              <Text
                style={[
                  option.value === value ? globalStyles.fontBold : globalStyles.fontRegular,
                  styles.text,
                ]}
              >
                {option.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is placed absolutely, so opening it does not push the content below. Its `top` of 32 is
 * the box height of 30 plus a gap of 2, and the holder's `zIndex` lifts it over its siblings.
 */
const styles = StyleSheet.create({
  holder: { width: 130, zIndex: 10 },
  box: {
    width: 130,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
  },
  list: {
    position: 'absolute',
    top: 32,
    width: 130,
    borderRadius: 6,
    backgroundColor: '#04648B',
    overflow: 'hidden',
  },
  option: { height: 30, justifyContent: 'center', paddingHorizontal: 10 },
  text: { color: 'white', fontSize: 13 },
});
