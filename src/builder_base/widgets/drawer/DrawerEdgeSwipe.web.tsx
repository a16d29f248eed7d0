import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useEdgeSwipe } from './useEdgeSwipe';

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
  const claimed = useRef(false);
  const host = useRef<ComponentRef<typeof View>>(null);
  const swipe = useEdgeSwipe({
    enabled,
    onOpen,
    onClaim: () => {
      claimed.current = true;
    },
  });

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
      {...swipe}
      onStartShouldSetResponderCapture={(event) => {
        claimed.current = false;
        return swipe.onStartShouldSetResponderCapture?.(event) ?? false;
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
