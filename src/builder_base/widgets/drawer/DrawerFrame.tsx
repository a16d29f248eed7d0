import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useActivityTheme } from '../../activities/ActivityThemeContext';
import type { AppDrawer as AppDrawerModel } from '../../models/AppDrawer';
import { AppDrawer } from './AppDrawer';
import { DrawerControlContext, type DrawerControl } from './DrawerControlContext';
import { DrawerEdgeSwipe } from './DrawerEdgeSwipe';
import { drawerStyleOf } from './drawerTheme';
import { useToolkitTexts } from '../../localization/toolkitTexts';

export const DRAWER_WIDTH = 304;

/**
 * Hosts the app drawer on a screen: opened by the edge swipe (when enabled) or by whatever
 * below calls `useDrawerControl().open()`, such as an app bar's menu button.
 */
export function DrawerFrame({
  drawer,
  swipeEnabled = true,
  children,
}: {
  drawer: AppDrawerModel;
  swipeEnabled?: boolean;
  children: ReactNode;
}) {
  const theme = useActivityTheme();
  const texts = useToolkitTexts();
  const [open, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(
    () => ({ isOpen: open, open: () => setOpen(true), close: () => setOpen(false) }),
    [open],
  );
  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerType="front"
        swipeEnabled={swipeEnabled}
        overlayAccessibilityLabel={texts.closeNavigationMenu}
        overlayStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
        drawerStyle={{ width: DRAWER_WIDTH, backgroundColor: drawerStyleOf(theme).background }}
        renderDrawerContent={() => (
          <DrawerControlContext.Provider value={control}>
            {/* Off screen while closed: out of reach of screen readers and taps too. */}
            <View style={styles.fill} aria-hidden={!open} pointerEvents={open ? 'auto' : 'none'}>
              <AppDrawer drawer={drawer} />
            </View>
          </DrawerControlContext.Provider>
        )}
      >
        <DrawerEdgeSwipe enabled={swipeEnabled && !open} onOpen={() => setOpen(true)}>
          {children}
        </DrawerEdgeSwipe>
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
