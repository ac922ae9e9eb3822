/*
 * Reads the drawer's shared state from the nearest DrawerContext provider.
 */
import { useContext } from 'react';

import { DrawerContext, type DrawerState } from './DrawerProvider';

export function useDrawer(): DrawerState {
  return useContext(DrawerContext);
}
