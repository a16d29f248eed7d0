import { useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

// One wheel notch (100 px) zooms by about 20 %.
const ZOOM_PER_PIXEL = 0.002;

/**
 * Chromium sends a trackpad pinch as wheel events with ctrlKey set; a mouse wheel with ctrl
 * held does the same. Both zoom the picture instead of the page.
 */
export function useWheelZoom(
  target: RefObject<ComponentRef<typeof View> | null>,
  zoomBy: (factor: number) => void,
): void {
  const latest = useRef(zoomBy);
  useEffect(() => {
    latest.current = zoomBy;
  });
  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      latest.current(Math.exp(-event.deltaY * ZOOM_PER_PIXEL));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [target]);
}
