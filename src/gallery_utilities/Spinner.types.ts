/**
 * Shared by the native and web spinners; size sets both width and height.
 */
export interface SpinnerProps {
  size: number;
  color: string;
  accessibilityLabel: string;
}
