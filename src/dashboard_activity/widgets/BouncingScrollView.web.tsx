import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
} from 'react-native';

import type { MotionValue } from '../../builder_base/widgets/motion/ScrollMotion';
import { RESISTANCE, type BouncingScrollViewProps } from './BouncingScrollView.types';

const DRAG_SLOP = 6;
// The spring back, as the browser's own transition: an overshoot like a lightly damped spring.
const SPRING_BACK = 'transform 400ms cubic-bezier(0.25, 1.25, 0.5, 1)';

/**
 * Past the top a drag pulls down, past the bottom it pulls up; anything else scrolls. The pull
 * is written to the content's transform directly: no animation library, no render per move.
 */
class Overscroll {
  readonly responder: PanResponderInstance;
  private content: HTMLElement | null = null;
  private offset = 0;
  private maxOffset = 0;
  private scrollOffset: MotionValue | undefined;

  constructor() {
    const springBack = () => this.pull(0, SPRING_BACK);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx) && this.pullsPastEnd(dy),
      onPanResponderMove: (_, { dy }) => this.pull(this.pullsPastEnd(dy) ? dy * RESISTANCE : 0),
      onPanResponderRelease: springBack,
      onPanResponderTerminate: springBack,
    });
  }

  attach(element: unknown): void {
    this.content = element instanceof HTMLElement ? element : null;
  }

  private pull(translateY: number, transition = 'none'): void {
    if (!this.content) return;
    this.content.style.transition = transition;
    this.content.style.transform = translateY === 0 ? '' : `translateY(${translateY}px)`;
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
 * responder, so the start screen loads no gesture or animation library.
 */
export function BouncingScrollView({
  children,
  style,
  contentContainerStyle,
  scrollOffset,
}: BouncingScrollViewProps) {
  const [overscroll] = useState(() => new Overscroll());
  const content = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => overscroll.report(scrollOffset), [overscroll, scrollOffset]);
  // On the web a view's ref is its element.
  useEffect(() => overscroll.attach(content.current), [overscroll]);

  return (
    <ScrollView
      style={[styles.fill, style]}
      onScroll={overscroll.onScroll}
      scrollEventThrottle={16}
      {...overscroll.responder.panHandlers}
    >
      <View ref={content} style={contentContainerStyle}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
