/*
 * Draws a date-time field as one touchable block: a label, then either the formatted value or a
 * dashed placeholder, then an error line if there is one. The value passes through useControllable
 * and the localized formatter on its way to the text. A press only calls onPress, so opening a
 * picker and storing its result are up to the parent.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { styles } from './styles';
import { useControllable } from './useControllable';

export type DateTimeValue = Date | string | number | null;

export interface DateTimeUIProps {
  label?: string;
  error?: string | null;
  value?: DateTimeValue;
  onValueChange?: (value: DateTimeValue) => void;
  onPress?: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

export const DATE_TIME_PATTERN = 'DD/MM/YYYY HH:mm';

/** The face of the date-time field; it shows a value and never changes it. */
export function DateTimeUI({
  label = '',
  error = '',
  value,
  onValueChange,
  onPress = () => {},
  testID,
  containerStyle,
  labelStyle,
  textStyle,
  placeholderStyle,
  errorStyle,
}: DateTimeUIProps) {
  const { toggleStyle } = useRtlStyleSupport();
  const { format } = useDateFormatter();
  // undefined is in the type beside null because an absent value is a case of its own for the
  // hook; the cast is needed since onValueChange does not accept undefined.
  const [current] = useControllable<DateTimeValue | undefined>({
    propValue: value,
    propChange: onValueChange as (value: DateTimeValue | undefined) => void,
  });

  // The test is for null and undefined, not for truthiness, so the number 0 is formatted like a
  // real moment and does not fall back to the dashes.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.container, containerStyle]}>
      <Text style={[globalStyles.fontRegular, ...toggleStyle(styles, 'label'), labelStyle]}>
        {label}
      </Text>
      {current !== undefined && current !== null ? (
        <Text
          style={[
            globalStyles.fontRegular,
            ...toggleStyle(styles, 'radioText'),
            faceStyles.value,
            textStyle,
          ]}
        >
          {format(current, DATE_TIME_PATTERN)}
        </Text>
      ) : (
        <Text
          style={[
            globalStyles.fontRegular,
            ...toggleStyle(styles, 'placeholder'),
            faceStyles.value,
            placeholderStyle,
          ]}
        >
          --/--/--
        </Text>
      )}
      {error ? (
        <Text style={[globalStyles.fontRegular, styles.error, errorStyle]}>{error}</Text>
      ) : null}
    </TouchableOpacity>
  );
}
DateTimeUI.displayName = 'DateTimeUI';

/**
 * Added after the shared text style in both branches, so value and placeholder keep the same
 * vertical margin unless the caller's style changes it.
 */
const faceStyles = StyleSheet.create({ value: { marginVertical: 8 } });
