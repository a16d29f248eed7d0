import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CircularProgress } from './CircularProgress';
import type { PullToRefreshProps } from './PullToRefresh.types';
import { useRefreshRun } from './useRefreshRun';

const INDICATOR = 40;
/** Pull distance (after resistance) that triggers a refresh, and the furthest the disc goes. */
export const PULL_TRIGGER = 64;
const PULL_MAX = 96;
const RESISTANCE = 0.5;
/** A drag this long is a pull, not a tap on a tile. */
const TAP_SLOP = 8;
const DISMISS_MS = 300;

/**
 * Browsers have no refresh control for an element, so the list gets one of its own: drag
 * down at the top with a finger or the mouse, past the trigger distance, and let go.
 */
export function PullToRefresh({
  onRefresh,
  color,
  backgroundColor,
  scrollOffset,
  children,
}: PullToRefreshProps) {
  const [refreshing, run] = useRefreshRun(onRefresh);
  const [pull, setPull] = useState(0);
  // Kept up briefly after the refresh so the indicator is seen to finish, as on Android.
  const [lingering, setLingering] = useState(false);
  const area = useRef<ComponentRef<typeof View>>(null);
  // The DOM listeners stay attached across renders and read the latest values from here.
  const busy = useRef(false);
  const runRef = useRef(run);
  useEffect(() => {
    busy.current = refreshing;
    runRef.current = run;
  }, [refreshing, run]);

  useEffect(() => {
    if (refreshing) return;
    if (!lingering) return;
    const timer = setTimeout(() => setLingering(false), DISMISS_MS);
    return () => clearTimeout(timer);
  }, [refreshing, lingering]);

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return;
    let startY: number | undefined;
    let pulled = 0;
    let swallowClick = false;

    const begin = (y: number) => {
      // A click follows only a mouse drag; a finger drag fires none, so a guard armed by an
      // earlier pull must not outlive it and eat this gesture's tap.
      swallowClick = false;
      if (busy.current || scrollOffset.offset > 0) return;
      startY = y;
      pulled = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      const dy = y - startY;
      if (dy <= 0 || scrollOffset.offset > 0) {
        pulled = 0;
        setPull(0);
        return;
      }
      pulled = Math.min(PULL_MAX, dy * RESISTANCE);
      setPull(pulled);
      // The page must not scroll or overscroll while the list is being pulled.
      if (event.cancelable) event.preventDefault();
    };
    const end = (withMouse: boolean) => {
      if (startY === undefined) return;
      startY = undefined;
      if (withMouse && pulled > TAP_SLOP * RESISTANCE) swallowClick = true;
      setPull(0);
      if (pulled >= PULL_TRIGGER) {
        setLingering(true);
        void runRef.current();
      }
      pulled = 0;
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY, event);
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (startY === undefined) return;
      if ((event.buttons & 1) === 0) end(true);
      else move(event.clientY, event);
    };
    const onTouchEnd = () => end(false);
    const onMouseUp = () => end(true);
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // Pictures would otherwise start a native drag instead of the pull.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [scrollOffset]);

  const shown = refreshing || lingering;
  const offset = shown ? PULL_TRIGGER : pull;
  return (
    <View ref={area} style={styles.area}>
      {children(undefined)}
      {(shown || pull > 0) && (
        <View
          pointerEvents="none"
          style={[
            styles.disc,
            { backgroundColor, transform: [{ translateY: offset - INDICATOR }] },
            !refreshing && lingering && styles.fading,
          ]}
        >
          {shown ? (
            <ActivityIndicator size={24} color={color} accessibilityLabel="Refreshing" />
          ) : (
            <CircularProgress
              value={pull / PULL_TRIGGER}
              color={color}
              accessibilityLabel="Pull to refresh"
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  fading: { opacity: 0.4 },
});
