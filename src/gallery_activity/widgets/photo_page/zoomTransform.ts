import type { Size } from './scaleState';

/** A picture's zoom: scale relative to its contained size, offset of its centre in px. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const UNZOOMED: ZoomTransform = { scale: 1, x: 0, y: 0 };

export interface Point {
  readonly x: number;
  readonly y: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** How far the picture's centre may move each way at `scale`: its edges never leave the page's. */
export function panBounds(page: Size, contained: Size, scale: number): Point {
  return {
    x: Math.max(0, (contained.width * scale - page.width) / 2),
    y: Math.max(0, (contained.height * scale - page.height) / 2),
  };
}

/** The same scale with the offset pulled back inside the bounds. */
export function clampOffset(zoom: ZoomTransform, page: Size, contained: Size): ZoomTransform {
  const bound = panBounds(page, contained, zoom.scale);
  return {
    scale: zoom.scale,
    x: clamp(zoom.x, -bound.x, bound.x),
    y: clamp(zoom.y, -bound.y, bound.y),
  };
}

/** A drag of a zoomed picture by `delta` from where it started. */
export function panned(
  start: ZoomTransform,
  delta: Point,
  page: Size,
  contained: Size,
): ZoomTransform {
  return clampOffset(
    { scale: start.scale, x: start.x + delta.x, y: start.y + delta.y },
    page,
    contained,
  );
}

/**
 * A pinch from `start`: the point of the picture under the first focal point (relative to the
 * page's centre) follows the focal point, scaled by how far the fingers spread. The scale is
 * not bounded while the fingers are down, so a pinch can overshoot and spring back.
 */
export function pinched(
  start: ZoomTransform,
  fromFocal: Point,
  toFocal: Point,
  spread: number,
  page: Size,
  contained: Size,
): ZoomTransform {
  const scale = start.scale * spread;
  return clampOffset(
    {
      scale,
      x: toFocal.x - (fromFocal.x - start.x) * spread,
      y: toFocal.y - (fromFocal.y - start.y) * spread,
    },
    page,
    contained,
  );
}

/** Where a released pinch springs back to: a scale within [1, max], the offset in bounds. */
export function settled(
  zoom: ZoomTransform,
  maxScale: number,
  page: Size,
  contained: Size,
): ZoomTransform {
  const scale = clamp(zoom.scale, 1, Math.max(1, maxScale));
  // Shrinking back keeps the offset in the same proportion, then pulls it within bounds.
  const ratio = zoom.scale > 0 ? scale / zoom.scale : 1;
  return clampOffset({ scale, x: zoom.x * ratio, y: zoom.y * ratio }, page, contained);
}

/** The picture at `scale`, centred: what the zoom button and a double tap go to. */
export function centredAt(scale: number): ZoomTransform {
  return { scale, x: 0, y: 0 };
}

/** A step between two zooms, `t` from 0 to 1. */
export function between(from: ZoomTransform, to: ZoomTransform, t: number): ZoomTransform {
  return {
    scale: from.scale + (to.scale - from.scale) * t,
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
  };
}
