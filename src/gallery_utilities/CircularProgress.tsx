/*
 * Draws a known fraction as an arc on an SVG circle and hands an unknown one to the spinner, at
 * the same size so that switching between them does not shift the layout.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Spinner } from './Spinner';

const SIZE = 36;
const STROKE = 4;
/**
 * A stroke is centred on its path, so the radius gives up half of it: 16 + 2 reaches exactly the
 * box's half width of 18.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A Material circular indicator: determinate when the fraction is known, spinning otherwise. */
export function CircularProgress({
  value,
  color,
  accessibilityLabel = 'Loading',
}: {
  /** 0..1, or undefined while the total is unknown. */
  value?: number;
  color: string;
  accessibilityLabel?: string;
}) {
  if (value === undefined || !Number.isFinite(value)) {
    return <Spinner size={SIZE} color={color} accessibilityLabel={accessibilityLabel} />;
  }
  // Callers may overshoot: a pull of 96 over a trigger of 64 gives 1.5, drawn as a full ring. At
  // 0.25 the dash is shifted by three quarters of the circumference, leaving a quarter visible.
  const fraction = Math.min(1, Math.max(0, value));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={styles.box}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          // Material draws from twelve o'clock, clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE } });
