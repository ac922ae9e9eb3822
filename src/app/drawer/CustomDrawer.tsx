import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { isRTL } from '@/platform/direction';
import { drawsContentBeforeFirstOpen } from '@/platform/drawerContent';

import { deferredComponent } from '../deferredComponent';
import { useDrawer } from './useDrawer';

const DrawerContent = deferredComponent(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run when first drawn
  () => (require('./DrawerContent') as typeof import('./DrawerContent')).DrawerContent,
);

/** The side drawer over the whole root stack, open exactly while `open` is true. */
export function CustomDrawer({ children }: { children: ReactNode }) {
  const { open, setOpen } = useDrawer();
  const rtl = isRTL();
  const [opened, setOpened] = useState(drawsContentBeforeFirstOpen);
  // Drawn with the render that opens it, and kept from then on.
  if (open && !opened) setOpened(true);
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      direction={rtl ? 'rtl' : 'ltr'}
      drawerPosition={rtl ? 'right' : 'left'}
      renderDrawerContent={() => (
        <View style={styles.panel} testID="drawer-panel">
          {open || opened ? <DrawerContent /> : null}
        </View>
      )}
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
