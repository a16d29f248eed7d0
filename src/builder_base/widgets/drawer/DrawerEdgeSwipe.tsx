import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEdgeSwipe } from './useEdgeSwipe';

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
  const swipe = useEdgeSwipe({ enabled, onOpen });
  return (
    <View style={styles.fill} {...swipe}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
