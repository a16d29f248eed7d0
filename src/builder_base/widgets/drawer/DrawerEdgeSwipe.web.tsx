import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

// The drawer's own gesture values on Android.
const EDGE_WIDTH = 32;
const MIN_DISTANCE = 60;
const CLAIM_DISTANCE = 10;

function point(event: GestureResponderEvent) {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

/**
 * The browser build of the drawer has no swipe: a drag by mouse or touch that starts at the
 * start edge and moves inwards opens it. Taps and other drags go to the content as usual.
 */
export function DrawerEdgeSwipe({
  enabled,
  onOpen,
  children,
}: {
  enabled: boolean;
  onOpen: () => void;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const opened = useRef(false);
  const claimed = useRef(false);
  const host = useRef<ComponentRef<typeof View>>(null);

  // Presses on the web fire on the click that ends a mouse drag: one the swipe took is no tap.
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    const swallow = (event: MouseEvent) => {
      if (!claimed.current) return;
      claimed.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  return (
    <View
      ref={host}
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        start.current = point(event);
        opened.current = false;
        claimed.current = false;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const from = start.current;
        if (!enabled || !from || from.x > EDGE_WIDTH) return false;
        const { x, y } = point(event);
        return x - from.x > CLAIM_DISTANCE && Math.abs(x - from.x) > Math.abs(y - from.y);
      }}
      onResponderGrant={() => {
        claimed.current = true;
      }}
      onResponderMove={(event) => {
        const from = start.current;
        if (!from || opened.current || point(event).x - from.x < MIN_DISTANCE) return;
        opened.current = true;
        onOpen();
      }}
      onResponderRelease={() => {
        start.current = undefined;
      }}
      onResponderTerminate={() => {
        start.current = undefined;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Horizontal drags belong to the drawer, not to the browser's own swipe back through history.
  fill: { flex: 1, touchAction: 'pan-y pinch-zoom' } as ViewStyle,
});
