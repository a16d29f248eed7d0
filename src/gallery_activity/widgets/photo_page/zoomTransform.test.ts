/*
 * Checks the zoom geometry on plain numbers: offsets are pixels from the page's centre, and scale
 * 1 is the fitted picture. Panning and pinching both pass through the same clamping, so the bounds
 * tested first explain the offsets expected later. Settling adds the scale limits that a live
 * pinch leaves out.
 */
import { clampOffset, panBounds, panned, pinched, settled, UNZOOMED } from './zoomTransform';

// A phone's page and a landscape picture fitted to its width.
const page = { width: 400, height: 800 };
/**
 * At this size the height passes the page's 800 px only above scale 8/3, so at scale 2 the picture
 * moves sideways only.
 */
const contained = { width: 400, height: 300 };

describe('panBounds', () => {
  it.each([
    ['a fitted picture cannot move', 1, { x: 0, y: 0 }],
    ['twice the size moves by half its overhang', 2, { x: 200, y: 0 }],
    ['taller than the page moves both ways', 4, { x: 600, y: 200 }],
    ['smaller than fitted stays centred', 0.5, { x: 0, y: 0 }],
  ])('%s', (_name, scale, expected) => {
    // At scale 4 the picture is 1600 × 1200, so its overhang is (1600 - 400) / 2 = 600 and (1200 -
    // 800) / 2 = 200.
    expect(panBounds(page, contained, scale)).toEqual(expected);
  });
});

describe('panned', () => {
  it.each([
    ['within bounds follows the drag', { scale: 2, x: 0, y: 0 }, { x: -50, y: 30 }, -50, 0],
    ['stops at the picture edge', { scale: 2, x: 150, y: 0 }, { x: 300, y: 0 }, 200, 0],
    ['a fitted picture stays put', UNZOOMED, { x: 80, y: 80 }, 0, 0],
  ])('%s', (_name, start, delta, x, y) => {
    expect(panned(start, delta, page, contained)).toEqual({ scale: start.scale, x, y });
  });
});

describe('pinched', () => {
  it('keeps the point under the fingers under them as they spread', () => {
    const focal = { x: 100, y: 0 };
    // The offset becomes 100 - (100 - 0) * 2 = -100, inside the bound of 200, so clamping does not
    // disturb the focal point.
    const zoom = pinched(UNZOOMED, focal, focal, 2, page, contained);
    expect(zoom.scale).toBe(2);
    // The picture's point at +100 px is now at +100 px again: 2 * 100 + offset.
    expect(2 * 100 + zoom.x).toBe(100);
  });

  it('follows fingers that move together, within bounds', () => {
    const zoom = pinched(
      { scale: 2, x: 0, y: 0 },
      { x: 0, y: 0 },
      { x: 500, y: 0 },
      1,
      page,
      contained,
    );
    expect(zoom).toEqual({ scale: 2, x: 200, y: 0 });
  });

  it('may go below the fitted size while the fingers are down', () => {
    expect(pinched(UNZOOMED, { x: 0, y: 0 }, { x: 0, y: 0 }, 0.5, page, contained).scale).toBe(0.5);
  });
});

describe('settled', () => {
  it.each([
    ['below fitted springs back to it', { scale: 0.6, x: 0, y: 0 }, UNZOOMED],
    ['past the most springs back to it', { scale: 5, x: 0, y: 0 }, { scale: 3, x: 0, y: 0 }],
    [
      'an offset past the new bounds is pulled in',
      { scale: 4, x: 600, y: 0 },
      { scale: 3, x: 400, y: 0 },
    ],
    ['within range stays', { scale: 2, x: 100, y: 0 }, { scale: 2, x: 100, y: 0 }],
  ])('%s', (_name, zoom, expected) => {
    // From scale 4 to 3 the offset shrinks to 600 * 0.75 = 450, then is clamped to the new bound
    // of 400.
    expect(settled(zoom, 3, page, contained)).toEqual(expected);
  });
});

it('clampOffset keeps the scale', () => {
  expect(clampOffset({ scale: 2, x: -900, y: 900 }, page, contained)).toEqual({
    scale: 2,
    x: -200,
    y: 0,
  });
});
