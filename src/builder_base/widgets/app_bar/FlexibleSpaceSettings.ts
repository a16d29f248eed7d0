import { createContext, useContext } from 'react';

import type { MotionValue } from '../motion/ScrollMotion';

/** What a collapsing header tells the flexible space inside it. */
export interface FlexibleSpaceSettings {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: MotionValue;
}

export const FlexibleSpaceSettingsContext = createContext<FlexibleSpaceSettings | undefined>(
  undefined,
);

export function useFlexibleSpaceSettings(): FlexibleSpaceSettings | undefined {
  return useContext(FlexibleSpaceSettingsContext);
}

/**
 * Opacity of the flexible space's content at an extent: whole while the header is open, fading
 * out over the last toolbar height of its collapse.
 */
export function flexibleSpaceOpacity(
  minExtent: number,
  maxExtent: number,
  currentExtent: number,
  toolbarHeight: number,
): number {
  'worklet';
  const delta = maxExtent - minExtent;
  if (delta <= 0) return 1;
  const fadeSpan = Math.min(toolbarHeight, delta);
  return Math.min(1, Math.max(0, (currentExtent - minExtent) / fadeSpan));
}
