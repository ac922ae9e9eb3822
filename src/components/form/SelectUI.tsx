/*
 * Draws the closed state of a select: a label, the chosen text or a placeholder, an icon, and an
 * error line underneath. What it shows is worked out on each render from value and options, with
 * no state kept here. A press calls onPress and nothing else; Select uses that to open its sheet.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { styles } from './styles';

/**
 * value is matched by strict equality, so it must have the same type as the value the form holds.
 */
export interface SelectOptionItem {
  value: unknown;
  label: string;
}

export interface SelectUIProps {
  label?: string;
  error?: string | null;
  options?: SelectOptionItem[];
  placeholder?: string;
  value?: unknown;
  onValueChange?: (value: unknown) => void;
  onPress?: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  selectContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/** The face of a select: shows the chosen option's label and never changes the value. */
export function SelectUI({
  label = 'Label',
  error,
  options = [],
  placeholder,
  value,
  onPress = () => {},
  testID,
  containerStyle,
  selectContainerStyle,
  labelStyle,
  textStyle,
  placeholderStyle,
  errorStyle,
}: SelectUIProps) {
  const { toggleStyle } = useRtlStyleSupport();
  // A falsy value means nothing is chosen, so 0, false and '' give null and the placeholder even
  // if an option carries that value. Otherwise a match gives its label and a miss gives 'Unknown':
  // with an option '12', the text '12' finds it but the number 12 does not.
  const chosen = value
    ? (options.find((option) => option.value === value)?.label ?? 'Unknown')
    : null;

  // chosen is checked against null, so an option with an empty label counts as chosen and does not
  // bring up the placeholder.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.container, containerStyle]}>
      <View style={[...toggleStyle(styles, 'selectContainer'), selectContainerStyle]}>
        <View>
          <Text style={[globalStyles.fontRegular, styles.label, labelStyle]}>{label}</Text>
          {chosen !== null ? (
            <Text
              style={[
                globalStyles.fontRegular,
                ...toggleStyle(styles, 'radioText'),
                faceStyles.value,
                textStyle,
              ]}
            >
              {chosen}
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
              {placeholder}
            </Text>
          )}
        </View>
        <Icon name="menu-down" size={24} />
      </View>
      {error ? (
        <Text style={[globalStyles.fontRegular, styles.error, errorStyle]}>{error}</Text>
      ) : null}
    </TouchableOpacity>
  );
}
SelectUI.displayName = 'SelectUI';

const faceStyles = StyleSheet.create({ value: { marginVertical: 8 } });
