/*
 * Lets a pan gesture and native scrolling run together and turns drags past either end into a
 * damped shift of the content. Scroll events keep the position and its limit in shared values; the
 * pan reads those to decide whether a drag pulls or merely scrolls. The shift moves an inner view,
 * so the scroll position itself is untouched.
 */
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { RESISTANCE, type BouncingScrollViewProps } from './BouncingScrollView.types';

/**
 * A vertical scroll view that always accepts dragging and rubber-bands past either end, then
 * springs back, as scroll views do on iOS: the same feel on Android and in the browser.
 */
export function GestureBouncingScrollView({
  children,
  style,
  contentContainerStyle,
  scrollOffset,
}: BouncingScrollViewProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const maxOffset = useSharedValue(0);
  const overscroll = useSharedValue(0);
  // The position when the pan became active, needed to tell a drag that began at the top from one
  // that arrived there.
  const startOffset = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
    // Content shorter than the viewport gives 0, not a negative limit, so both ends are then at
    // position 0.
    maxOffset.value = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
    scrollOffset?.set(event.contentOffset.y);
  });

  const pan = Gesture.Pan()
    .activeOffsetY([-6, 6])
    .onStart(() => {
      startOffset.value = offset.value;
    })
    .onUpdate((event) => {
      // A drag that starts mid-content and scrolls up to the top doesn't pull; the next drag does.
      const atTop = offset.value <= 0 && startOffset.value <= 0;
      // Half a unit of tolerance for fractional positions: with a limit of 300, 299.5 already
      // counts as the end.
      const atBottom = offset.value >= maxOffset.value - 0.5;
      // A drag of 100 past the top shifts the content by 100 * 0.45 = 45.
      if (atTop && event.translationY > 0) overscroll.value = event.translationY * RESISTANCE;
      else if (atBottom && event.translationY < 0) {
        overscroll.value = event.translationY * RESISTANCE;
      } else overscroll.value = 0;
    })
    .onFinalize(() => {
      // Finalize also runs when the gesture is cancelled, so the content can't stay displaced.
      overscroll.value = withSpring(0, { damping: 20, stiffness: 180 });
    });

  const bounce = useAnimatedStyle(() => ({ transform: [{ translateY: overscroll.value }] }));

  // Without the simultaneous pairing, the pan and the native scroll would compete and one would
  // block the other.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, Gesture.Native())}>
      <Animated.ScrollView
        ref={scrollRef}
        style={[styles.fill, style]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        overScrollMode="never"
        alwaysBounceVertical
      >
        <Animated.View style={[contentContainerStyle, bounce]}>{children}</Animated.View>
      </Animated.ScrollView>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
