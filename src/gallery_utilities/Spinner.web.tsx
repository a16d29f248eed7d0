import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SpinnerProps } from './Spinner.types';

const STROKE_RATIO = 0.1;

/**
 * The indeterminate indicator as a CSS animation. Paper's spinner animates from script on
 * the web, every frame, for every tile still loading; the browser turns this one by itself.
 */
export function Spinner({ size, color, accessibilityLabel }: SpinnerProps) {
  // One element, turning as a whole: every tile still loading mounts one.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.arc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: Math.max(2, Math.round(size * STROKE_RATIO)),
          borderTopColor: color,
          borderRightColor: color,
        },
      ]}
    />
  );
}

// react-native-web compiles the keyframes into a stylesheet rule once.
const spin = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '1s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  arc: {
    borderStyle: 'solid',
    borderLeftColor: 'transparent',
    borderBottomColor: 'transparent',
    ...spin,
  },
});
