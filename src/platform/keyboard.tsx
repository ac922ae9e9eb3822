// The on-screen keyboard. Edge to edge, Android no longer shrinks the window for it, and iOS
// never did: react-native-keyboard-controller follows the keyboard on both, and its scroll view
// brings the focused field above it.
import { forwardRef, type ReactNode } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView as LibraryKeyboardAwareScrollView,
  KeyboardProvider as LibraryKeyboardProvider,
} from 'react-native-keyboard-controller';

/** Room between a focused form field and the keyboard: its message line under it shows too. */
export const FIELD_KEYBOARD_ROOM = 24;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** How far above the keyboard the focused field's bottom edge stays. */
  bottomOffset?: number;
  /** The scroll view to draw, when not the platform's own (a bottom sheet's, say). */
  ScrollViewComponent?: React.ComponentType<ScrollViewProps>;
  children?: ReactNode;
}

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <LibraryKeyboardProvider>{children}</LibraryKeyboardProvider>;
}

/** A scroll view that keeps the focused field `bottomOffset` above the keyboard. */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    { bottomOffset = FIELD_KEYBOARD_ROOM, keyboardShouldPersistTaps = 'handled', ...rest },
    ref,
  ) {
    return (
      <LibraryKeyboardAwareScrollView
        ref={ref as never}
        bottomOffset={bottomOffset}
        // A tap on a button while the keyboard is up presses it.
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        {...(rest as object)}
      />
    );
  },
);
