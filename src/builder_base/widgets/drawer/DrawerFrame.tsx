import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppDrawer as AppDrawerModel } from '../../models/AppDrawer';
import { DrawerControlContext, type DrawerControl } from './DrawerControlContext';
import { DrawerEdgeSwipe } from './DrawerEdgeSwipe';

type LoadedDrawerModule = typeof import('./LoadedDrawer');

let loadedDrawer: LoadedDrawerModule | undefined;

/** The drawer's rows and its animation and gesture libraries load when it first opens. */
function loadDrawer(): LoadedDrawerModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadedDrawer ??= require('./LoadedDrawer') as LoadedDrawerModule;
  return loadedDrawer;
}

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
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const control = useMemo<DrawerControl>(
    () => ({
      isOpen: open,
      open: () => {
        setMounted(true);
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [open],
  );
  const Loaded = mounted ? loadDrawer().LoadedDrawer : undefined;
  return (
    <DrawerControlContext.Provider value={control}>
      <View style={styles.fill}>
        <DrawerEdgeSwipe enabled={swipeEnabled && !open} onOpen={control.open}>
          {children}
        </DrawerEdgeSwipe>
        {Loaded && (
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents={open ? 'box-none' : 'none'}
            aria-hidden={!open}
          >
            <Loaded
              drawer={drawer}
              open={open}
              swipeEnabled={swipeEnabled}
              control={control}
              onOpen={() => setOpen(true)}
              onClose={() => setOpen(false)}
            />
          </View>
        )}
      </View>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
