import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
} from 'react-native';

import type { MotionValue } from '../../builder_base/widgets/motion/ScrollMotion';
import { RESISTANCE, type BouncingScrollViewProps } from './BouncingScrollView.types';

const DRAG_SLOP = 6;

/** Past the top a drag pulls down, past the bottom it pulls up; anything else scrolls. */
class Overscroll {
  readonly translateY = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private offset = 0;
  private maxOffset = 0;
  private scrollOffset: MotionValue | undefined;

  constructor() {
    const springBack = () =>
      Animated.spring(this.translateY, {
        toValue: 0,
        damping: 20,
        stiffness: 180,
        useNativeDriver: false,
      }).start();
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx) && this.pullsPastEnd(dy),
      onPanResponderMove: (_, { dy }) =>
        this.translateY.setValue(this.pullsPastEnd(dy) ? dy * RESISTANCE : 0),
      onPanResponderRelease: springBack,
      onPanResponderTerminate: springBack,
    });
  }

  report(scrollOffset: MotionValue | undefined): void {
    this.scrollOffset = scrollOffset;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.offset = contentOffset.y;
    this.maxOffset = Math.max(0, contentSize.height - layoutMeasurement.height);
    this.scrollOffset?.set(contentOffset.y);
  };

  private pullsPastEnd(dy: number): boolean {
    return (this.offset <= 0 && dy > 0) || (this.offset >= this.maxOffset - 0.5 && dy < 0);
  }
}

/**
 * A vertical scroll view that rubber-bands past either end when dragged by finger or mouse,
 * then springs back. The browser's twin of the gesture-handler one, on React Native's own
 * responder and Animated, so the start screen loads no gesture or animation library.
 */
export function BouncingScrollView({
  children,
  style,
  contentContainerStyle,
  scrollOffset,
}: BouncingScrollViewProps) {
  const [overscroll] = useState(() => new Overscroll());
  useEffect(() => overscroll.report(scrollOffset), [overscroll, scrollOffset]);

  return (
    <ScrollView
      style={[styles.fill, style]}
      onScroll={overscroll.onScroll}
      scrollEventThrottle={16}
      {...overscroll.responder.panHandlers}
    >
      <Animated.View
        style={[contentContainerStyle, { transform: [{ translateY: overscroll.translateY }] }]}
      >
        {children}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
