import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

// The drawer's own gesture values on Android.
const EDGE_WIDTH = 32;
const MIN_DISTANCE = 60;
const CLAIM_DISTANCE = 10;

function point(event: GestureResponderEvent) {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

/**
 * The responder handlers of a view whose drags from the start edge inwards open the drawer;
 * taps and other drags go to the content as usual. `onClaim` hears when a drag is taken.
 */
export function useEdgeSwipe({
  enabled,
  onOpen,
  onClaim,
}: {
  enabled: boolean;
  onOpen: () => void;
  onClaim?: () => void;
}): ViewProps {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const opened = useRef(false);
  return {
    onStartShouldSetResponderCapture: (event) => {
      start.current = point(event);
      opened.current = false;
      return false;
    },
    onMoveShouldSetResponderCapture: (event) => {
      const from = start.current;
      if (!enabled || !from || from.x > EDGE_WIDTH) return false;
      const { x, y } = point(event);
      return x - from.x > CLAIM_DISTANCE && Math.abs(x - from.x) > Math.abs(y - from.y);
    },
    onResponderGrant: () => onClaim?.(),
    onResponderMove: (event) => {
      const from = start.current;
      if (!from || opened.current || point(event).x - from.x < MIN_DISTANCE) return;
      opened.current = true;
      onOpen();
    },
    onResponderRelease: () => {
      start.current = undefined;
    },
    onResponderTerminate: () => {
      start.current = undefined;
    },
  };
}
