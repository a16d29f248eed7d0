import { gridClass, installGridStyleSheet } from './gridStyleSheet.web';
import type { SpinnerProps } from './Spinner.types';

const STROKE_RATIO = 0.1;

/**
 * The indeterminate indicator as a CSS animation on one bare element. Paper's spinner animates
 * from script on the web, every frame, for every tile still loading; the browser turns this
 * one by itself, and every tile still loading mounts one.
 */
export function Spinner({ size, color, accessibilityLabel }: SpinnerProps) {
  installGridStyleSheet();
  return (
    <div
      role="progressbar"
      aria-label={accessibilityLabel}
      className={gridClass.spinner}
      style={{
        width: size,
        height: size,
        borderWidth: Math.max(2, Math.round(size * STROKE_RATIO)),
        color,
      }}
    />
  );
}
