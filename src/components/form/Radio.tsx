/*
 * Keeps one current value for a group and shares it with the options through a context, so they
 * can sit at any depth among other views. A press on an option passes its value to the group's
 * setter, and the option whose value equals the current one draws the filled circle. The value and
 * its setter come from one hook, which is given the parent's value, change handler and default.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { styles } from './styles';
import { useControllable, type SetValue } from './useControllable';

export type RadioValue = string | number | boolean | null;

interface RadioGroup {
  currentValue: RadioValue | undefined;
  setCurrentValue: SetValue<RadioValue | undefined>;
}

/**
 * Null stands for an option with no group above it.
 */
const RadioContext = createContext<RadioGroup | null>(null);

export interface RadioProps {
  value?: RadioValue;
  onValueChange?: (value: RadioValue) => void;
  defaultValue?: RadioValue;
  children?: ReactNode;
}

/** A radio group: it draws nothing but its options, wherever they sit inside it. */
export function Radio({ value, onValueChange, defaultValue, children }: RadioProps) {
  // The cast is needed because the setter's type allows undefined and the parent's handler does
  // not; the options pass only their own value, never undefined.
  const [currentValue, setCurrentValue] = useControllable<RadioValue | undefined>({
    propValue: value,
    propChange: onValueChange as (value: RadioValue | undefined) => void,
    defaultValue,
  });
  return (
    <RadioContext.Provider value={{ currentValue, setCurrentValue }}>
      {children}
    </RadioContext.Provider>
  );
}
Radio.displayName = 'Radio';

export interface RadioOptionProps {
  label?: string;
  description?: string;
  value?: RadioValue;
  testID?: string;
}

export function Option({ label = 'Label', description = '', value, testID }: RadioOptionProps) {
  // Without a group the option is still drawn, but unselected, and a press does nothing.
  const group = useContext(RadioContext);
  const { toggleStyle } = useRtlStyleSupport();
  // Any falsy value throws while drawing, so 0, false, null and an empty string cannot be used as
  // an option's value.
  if (!value) throw new Error('The option radio component must have a value prop');

  // Strict equality: a current value of 1 does not select an option with '1', and two options with
  // the same value are selected together.
  const selected = group?.currentValue === value;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => group?.setCurrentValue(value)}
      style={[styles.container, !selected && styles.inactiveRadio]}
    >
      <View style={toggleStyle(styles, 'radioContainer')}>
        <View style={styles.radioShapeShell}>
          {selected ? <View style={styles.radioShapeCircle} /> : null}
        </View>
        <View style={styles.radioTextContainer}>
          <Text style={[globalStyles.fontBold, ...toggleStyle(styles, 'radioText')]}>{label}</Text>
          {description ? (
            <Text style={[globalStyles.fontRegular, ...toggleStyle(styles, 'radioText')]}>
              {description}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
Option.displayName = 'Option';

Radio.Option = Option;
