import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOOLBAR_HEIGHT } from '../../helpers/AppBarHelpers';
import { MotionView, useMotionStyle, useMotionValue } from '../motion/ScrollMotion';
import { flexibleSpaceOpacity, useFlexibleSpaceSettings } from './FlexibleSpaceSettings';

/**
 * The expanded area of a collapsing app bar: the content sits below the toolbar, keeps its
 * place while the bar collapses over it and fades out as the bar closes.
 */
export function DecoratedFlexibleSpaceBar({
  expandedHeight,
  children,
}: {
  expandedHeight: number;
  children: ReactNode;
}) {
  const { top } = useSafeAreaInsets();
  const settings = useFlexibleSpaceSettings();
  // Outside a collapsing header nothing moves: a still value keeps it whole.
  const still = useMotionValue(0);
  const collapsing = settings !== undefined;
  const minExtent = settings?.minExtent ?? 0;
  const maxExtent = settings?.maxExtent ?? 0;
  const fade = useMotionStyle(settings?.currentExtent ?? still, (extent) => {
    'worklet';
    return {
      opacity: collapsing ? flexibleSpaceOpacity(minExtent, maxExtent, extent, TOOLBAR_HEIGHT) : 1,
    };
  });
  const height = expandedHeight + top;
  return (
    <View style={[styles.box, { height }]} pointerEvents="box-none">
      <MotionView
        style={[styles.content, { height, paddingTop: TOOLBAR_HEIGHT + top }, fade]}
        pointerEvents="box-none"
      >
        {children}
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
