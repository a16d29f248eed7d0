import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BouncingScrollViewProps } from './BouncingScrollView.types';

type GestureModule = typeof import('./GestureBouncingScrollView.native');

let gestureModule: GestureModule | undefined;

function loadGestureModule(): GestureModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  gestureModule ??= require('./GestureBouncingScrollView.native') as GestureModule;
  return gestureModule;
}

/**
 * The rubber-band scroll view. Its gesture and animation libraries are no part of the first
 * screen: until they have loaded, on the frame after that screen's first one, a plain scroll view
 * of the same layout stands in. A caller that follows the scroll position has them already.
 */
export function BouncingScrollView(props: BouncingScrollViewProps) {
  const [loaded, setLoaded] = useState(() =>
    props.scrollOffset ? loadGestureModule() : gestureModule,
  );
  useEffect(() => {
    if (loaded) return;
    const frame = requestAnimationFrame(() => setLoaded(loadGestureModule()));
    return () => cancelAnimationFrame(frame);
  }, [loaded]);
  if (loaded) return <loaded.GestureBouncingScrollView {...props} />;
  return (
    <ScrollView style={[styles.fill, props.style]} overScrollMode="never">
      <View style={props.contentContainerStyle}>{props.children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
