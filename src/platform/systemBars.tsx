// The system bars: Android draws the app edge to edge and iOS under its status bar and home
// indicator, so the frame insets itself by the bars' sizes; the status bar's icons stay light
// for the navy bands under them. A browser reports zero insets, so nothing moves there.
import { useEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type ViewProps } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { KeyboardProvider } from './keyboard';

export type { Metrics as SystemBarMetrics };

export interface SystemBarInsets {
  /** The status bar (and any cut-out above the app). */
  top: number;
  /** The navigation bar or home indicator. */
  bottom: number;
}

export function SystemBarsProvider({
  children,
  initialMetrics = initialWindowMetrics,
}: {
  children?: ReactNode;
  /** The bars as known before the first layout; the device's own by default. */
  initialMetrics?: Metrics | null;
}) {
  // Light icons from the first screen on, every screen's top being navy; the style a frame
  // sets while it is mounted goes over this one.
  useEffect(() => StatusBar.setBarStyle('light-content'), []);
  // The keyboard is the window's other inset, followed from here down as well.
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </SafeAreaProvider>
  );
}

export function useSystemBarInsets(): SystemBarInsets {
  const { top, bottom } = useSafeAreaInsets();
  return { top, bottom };
}

const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

function PaddedView({ style, ...props }: ViewProps) {
  const { top, bottom } = useSystemBarInsets();
  const own = StyleSheet.flatten(style) ?? {};
  const vertical = own.paddingVertical ?? own.padding;
  return (
    <View
      {...props}
      style={[
        style,
        {
          paddingTop: numberOr0(own.paddingTop ?? vertical) + top,
          paddingBottom: numberOr0(own.paddingBottom ?? vertical) + bottom,
        },
      ]}
    />
  );
}

/**
 * A modal's content view, its own padding kept clear of the system bars over the modal. A modal
 * has a window of its own: on Android every modal is drawn edge to edge as the app is
 * (react-native's ReactModalHostView makes its dialog translucent under both bars), while an
 * iOS sheet starts below the status bar. The bars are measured for the modal, starting from
 * the screen's until its own are known.
 */
export function ModalSystemBarsView(props: ViewProps) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <PaddedView {...props} />
    </SafeAreaProvider>
  );
}
