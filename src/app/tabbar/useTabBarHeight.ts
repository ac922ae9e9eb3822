import { useContext } from 'react';

import { TabBarHeightContext } from './BottomTabBarProvider';

/** Height of the bottom tab bar; 0 until the first bar has been laid out. */
export function useTabBarHeight(): number {
  return useContext(TabBarHeightContext);
}
