import type { CSSProperties } from 'react';

/** A bare image element that fills its box, cropped, and leaves pointer events to the box. */
export const coverImageStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  pointerEvents: 'none',
};
