import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOOLBAR_HEIGHT } from '../../helpers/AppBarHelpers';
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
  const fade = useAnimatedStyle(() => ({
    opacity: settings
      ? flexibleSpaceOpacity(
          settings.minExtent,
          settings.maxExtent,
          settings.currentExtent.value,
          TOOLBAR_HEIGHT,
        )
      : 1,
  }));
  const height = expandedHeight + top;
  return (
    <View style={[styles.box, { height }]} pointerEvents="box-none">
      <Animated.View
        style={[styles.content, { height, paddingTop: TOOLBAR_HEIGHT + top }, fade]}
        pointerEvents="box-none"
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
