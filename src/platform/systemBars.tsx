// The system bars: Android draws the app edge to edge and iOS under its status bar and home
// indicator, so the frame insets itself by the bars' sizes; the status bar's icons stay light
// for the navy bands under them. A browser reports zero insets, so nothing moves there.
import { useEffect, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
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
