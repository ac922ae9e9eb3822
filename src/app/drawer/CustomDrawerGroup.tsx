import type { ReactNode } from 'react';
import { View } from 'react-native';

import { drawerStyle } from './drawerStyle';

/** A rounded box of drawer rows. */
export function CustomDrawerGroup({ children }: { children?: ReactNode }) {
  return <View style={drawerStyle.group}>{children}</View>;
}
