// Icons of the app's icon set, with a colour default set once at the root.
import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { IconSet } from '@/platform/iconSet';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * White holds for an icon with no IconDefaults above it.
 */
const IconColorContext = createContext<string>('white');

export function IconDefaults({ color, children }: { color: string; children: ReactNode }) {
  return <IconColorContext.Provider value={color}>{children}</IconColorContext.Provider>;
}

export function Icon({
  color,
  size = 20,
  ...rest
}: ComponentProps<typeof MaterialCommunityIcons>) {
  // Read even when a colour is passed, because a hook must run on each render. The passed colour
  // then wins; only null or undefined falls back to this default, so an empty string does not.
  const defaultColor = useContext(IconColorContext);
  return <IconSet color={color ?? defaultColor} size={size} {...rest} />;
}
