import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

// The drawer's own gesture values on Android.
const EDGE_WIDTH = 32;
const MIN_DISTANCE = 60;
const CLAIM_DISTANCE = 10;

function point(event: GestureResponderEvent) {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

/**
 * A drag that starts at the start edge and moves inwards opens the drawer, which loads only
 * then: until it has opened once, nothing of it is there to catch the swipe. Taps and other
 * drags go to the content as usual.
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
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        start.current = point(event);
        opened.current = false;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const from = start.current;
        if (!enabled || !from || from.x > EDGE_WIDTH) return false;
        const { x, y } = point(event);
        return x - from.x > CLAIM_DISTANCE && Math.abs(x - from.x) > Math.abs(y - from.y);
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
