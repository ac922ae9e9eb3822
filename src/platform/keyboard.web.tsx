// A browser moves its own page for its keyboard: plain views, and none of the keyboard library.
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export const FIELD_KEYBOARD_ROOM = 24;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /**
   * Accepted so that callers can pass the same props as on a phone; it has no effect here.
   */
  bottomOffset?: number;
  ScrollViewComponent?: React.ComponentType<ScrollViewProps>;
  children?: ReactNode;
}

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * bottomOffset is taken out of the props so that it does not travel on to the scroll view with the
 * rest.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    {
      bottomOffset: _bottomOffset,
      ScrollViewComponent,
      keyboardShouldPersistTaps = 'handled',
      ...rest
    },
    ref,
  ) {
    // The cast gives a replacement the type of ScrollView, so it is expected to accept a ref too.
    const Scroll = (ScrollViewComponent ?? ScrollView) as typeof ScrollView;
    return <Scroll ref={ref} keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest} />;
  },
);
