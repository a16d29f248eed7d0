import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** Only the browser turns ctrl + wheel (a trackpad's pinch) into zoom; phones pinch. */
export function useWheelZoom(
  _target: RefObject<ComponentRef<typeof View> | null>,
  _zoomBy: (factor: number) => void,
): void {}
