import type { ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { isRTL } from '@/platform/direction';

import { DrawerContent } from './DrawerContent';
import { useDrawer } from './useDrawer';

/** The side drawer over the whole root stack, open exactly while `open` is true. */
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
      renderDrawerContent={() => <DrawerContent />}
    >
      {children}
    </Drawer>
  );
}
