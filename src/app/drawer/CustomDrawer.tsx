import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { isRTL } from '@/platform/direction';

import { useDrawer } from './useDrawer';

/** The side drawer over the whole root stack. */
export function CustomDrawer({ children }: { children: ReactNode }) {
  const { open, setOpen } = useDrawer();
  const rtl = isRTL();
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      direction={rtl ? 'rtl' : 'ltr'}
      drawerPosition={rtl ? 'right' : 'left'}
      renderDrawerContent={() => (
        <View testID="drawer-content">
          <Text>Menu</Text>
        </View>
      )}
    >
      {children}
    </Drawer>
  );
}
