import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useActivityTheme } from '../../activities/ActivityThemeContext';
import { useToolkitTexts } from '../../localization/toolkitTexts';
import type { AppDrawer as AppDrawerModel } from '../../models/AppDrawer';
import { AppDrawer } from './AppDrawer';
import { DrawerControlContext, type DrawerControl } from './DrawerControlContext';
import { drawerStyleOf } from './drawerTheme';

export const DRAWER_WIDTH = 304;

/**
 * The drawer itself, over the screen rather than around it, so that loading it on the first
 * open leaves the screen beneath as it is. It takes touches only while open.
 */
export function LoadedDrawer({
  drawer,
  open,
  swipeEnabled,
  control,
  onOpen,
  onClose,
}: {
  drawer: AppDrawerModel;
  open: boolean;
  swipeEnabled: boolean;
  control: DrawerControl;
  onOpen: () => void;
  onClose: () => void;
}) {
  const theme = useActivityTheme();
  const texts = useToolkitTexts();
  // It mounts closed and follows `open` from the next frame on, so the first open slides in.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Drawer
      open={settled && open}
      onOpen={onOpen}
      onClose={onClose}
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
      <View style={styles.fill} pointerEvents="none" />
    </Drawer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
