/*
 * Stacks an optional label, a text input and an optional error line in one container. It holds no
 * state: value and onChangeText go straight through to the text input, so the parent owns the
 * text.
 */
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { styles } from './styles';

/**
 * style comes in from TextInputProps and is aimed at the text input; the outer box takes
 * containerStyle.
 */
export interface InputProps extends TextInputProps {
  label?: string;
  error?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/** A labelled text input; every prop it does not know goes to the text input. */
export function Input({
  label = '',
  error,
  containerStyle,
  labelStyle,
  inputStyle,
  errorStyle,
  ...inputProps
}: InputProps) {
  const { toggleStyle } = useRtlStyleSupport();
  // inputProps is spread after the defaults, so a caller's placeholderTextColor wins, and a
  // caller's style replaces the whole list, inputStyle included; inputStyle is the way to add to
  // the look.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Text style={[globalStyles.fontRegular, styles.label, labelStyle]}>{label}</Text>
      ) : null}
      <TextInput
        placeholderTextColor="#fff7"
        style={[globalStyles.fontRegular, ...toggleStyle(styles, 'input'), inputStyle]}
        {...inputProps}
      />
      {error ? (
        <Text style={[globalStyles.fontRegular, ...toggleStyle(styles, 'error'), errorStyle]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
Input.displayName = 'Input';
