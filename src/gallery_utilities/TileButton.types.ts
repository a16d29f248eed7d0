/*
 * The props that the native and web tile buttons share.
 */
import type { ReactNode } from 'react';

export interface TileButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
}
