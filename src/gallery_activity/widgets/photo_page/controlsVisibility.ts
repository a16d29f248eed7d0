import { PhotoViewScaleState } from './scaleState';

export type ControlsEvent =
  | { readonly kind: 'tap' }
  | { readonly kind: 'zoomButton' }
  | { readonly kind: 'scaleState'; readonly state: PhotoViewScaleState };

/**
 * Whether the app bar and buttons show after an event: a tap toggles them, the zoom button
 * hides them, and a picture pinched smaller than it started brings them back.
 */
export function controlsAfter(showing: boolean, event: ControlsEvent): boolean {
  switch (event.kind) {
    case 'tap':
      return !showing;
    case 'zoomButton':
      return false;
    case 'scaleState':
      return event.state === PhotoViewScaleState.zoomedOut ? true : showing;
  }
}
