import { useEffect, useState, type ReactElement } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { ActivityNavigator } from '../builder_base/services/navigation_controller/NavigationController';
import type { StartFrameQueue } from './StartFrameQueue';

export interface StartFrameHandOverProps {
  /** The first frame, in the start screen's look; its presses go to `queue`. */
  readonly frame: ReactElement;
  readonly queue: StartFrameQueue;
  /** The live app; it calls `onNavigatorReady` once its navigator has shown the start screen. */
  readonly loadApp: (onNavigatorReady: (navigator: ActivityNavigator) => void) => ReactElement;
  /** The preview's still of the frame: the live app never comes. */
  readonly hold?: boolean;
  /** Called once the frame has committed. */
  readonly onFrameShown?: () => void;
  readonly nextFrame?: (callback: () => void) => () => void;
}

const systemNextFrame = (callback: () => void) => {
  const handle = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(handle);
};

/**
 * Shows the start frame at once, mounts the live app under it on the next frame (its
 * navigator, toolkit and screens' code run then), and lets the frame step aside once the
 * navigator is up. Until then a back press is the frame's: it is queued, as its presses are.
 */
export function StartFrameHandOver({
  frame,
  queue,
  loadApp,
  hold = false,
  onFrameShown,
  nextFrame = systemNextFrame,
}: StartFrameHandOverProps) {
  const [app, setApp] = useState<ReactElement | null>(null);
  const [handedOver, setHandedOver] = useState(false);

  useEffect(() => {
    onFrameShown?.();
    const backs = BackHandler.addEventListener('hardwareBackPress', () => {
      queue.back();
      return true;
    });
    if (hold) return () => backs.remove();
    let ready = false;
    const onNavigatorReady = (navigator: ActivityNavigator) => {
      if (ready) return;
      ready = true;
      // Off first, so that a replayed back reaches the app's own handlers.
      backs.remove();
      void queue.handOver(navigator);
      setHandedOver(true);
    };
    const cancel = nextFrame(() => setApp(loadApp(onNavigatorReady)));
    return () => {
      cancel();
      backs.remove();
    };
    // Once, with the first props: the frame is handed over only once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill}>
      {app ? (
        <View
          style={styles.fill}
          importantForAccessibility={handedOver ? 'auto' : 'no-hide-descendants'}
        >
          {app}
        </View>
      ) : null}
      {handedOver ? null : <View style={StyleSheet.absoluteFill}>{frame}</View>}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
