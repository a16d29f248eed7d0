/*
 * Checks the crop arithmetic without rendering anything: the frame fitted to the screen, the
 * reported rectangle brought inside the picture, the written size and the scale a handle drag
 * gives. Cases sit in tables so that each limit has a row of its own.
 */
import {
  clampCropRect,
  cropFrameSize,
  croppedOutputSize,
  MIN_FRAME_FRACTION,
  MIN_OUTPUT_WIDTH,
  zoomedScale,
} from './cropGeometry';

/**
 * Width over height, about 0.4503, so a width of 412 goes with a height of 915.
 */
const PORTRAIT = 412 / 915;

describe('crop frame', () => {
  // The tall area is limited by its width, 412 / PORTRAIT = 915, and the short one by its height,
  // 600, which leaves a width of about 270.
  it.each([
    ['a tall area', { width: 412, height: 1000 }, { width: 412, height: 915 }],
    ['a short area', { width: 412, height: 600 }, { width: 600 * PORTRAIT, height: 600 }],
  ])('in %s has the screen proportions and fits', (_, area, expected) => {
    const frame = cropFrameSize(area, PORTRAIT);
    expect(frame.width).toBeCloseTo(expected.width, 6);
    expect(frame.height).toBeCloseTo(expected.height, 6);
    // The slack absorbs floating-point error from dividing by the ratio and multiplying by it
    // again.
    expect(frame.width).toBeLessThanOrEqual(area.width + 1e-9);
    expect(frame.height).toBeLessThanOrEqual(area.height + 1e-9);
  });
});

describe('crop rectangle in the picture', () => {
  const picture = { width: 1080, height: 1920 };

  // Past the edges, 500 x 1110 keeps its size and moves back to 1080 - 500 = 580 and 1920 - 1110 =
  // 810. The sliver is raised to 1 x 1.
  it.each([
    ['inside', { originX: 100.4, originY: 200.6, width: 500.2, height: 1110.7 }],
    ['past the right and bottom edges', { originX: 700, originY: 1000, width: 500, height: 1110 }],
    ['before the left and top edges', { originX: -3.2, originY: -0.4, width: 500, height: 1110 }],
    ['larger than the picture', { originX: 0, originY: 0, width: 1100, height: 2443 }],
    ['a sliver', { originX: 10, originY: 10, width: 0.3, height: 0.2 }],
    ['of the wrong proportions', { originX: 0, originY: 0, width: 1080, height: 1000 }],
  ])('%s ends in whole pixels inside the picture at the screen proportions', (_, rect) => {
    const clamped = clampCropRect(rect, picture, PORTRAIT);
    for (const value of Object.values(clamped)) expect(Number.isInteger(value)).toBe(true);
    expect(clamped.originX).toBeGreaterThanOrEqual(0);
    expect(clamped.originY).toBeGreaterThanOrEqual(0);
    expect(clamped.width).toBeGreaterThanOrEqual(1);
    expect(clamped.height).toBeGreaterThanOrEqual(1);
    expect(clamped.originX + clamped.width).toBeLessThanOrEqual(picture.width);
    expect(clamped.originY + clamped.height).toBeLessThanOrEqual(picture.height);
    // Narrow results are left out because rounding to whole pixels distorts them: the 1 x 1 sliver
    // has a ratio of 1.
    if (clamped.width >= 100) {
      expect(Math.abs(clamped.width / clamped.height / PORTRAIT - 1)).toBeLessThan(0.01);
    }
  });

  it('keeps a rectangle that is already valid', () => {
    const rect = { originX: 10, originY: 20, width: 412, height: 915 };
    expect(clampCropRect(rect, picture, PORTRAIT)).toEqual(rect);
  });
});

describe('written size', () => {
  // With a limit of 1080, a width of 8000 is cut to 1080, 900 passes through and 5 is raised to
  // 64, whose height rounds from 142.1 to 142.
  it.each([
    ['a crop of a picture far larger than the screen', 8000, 1080],
    ['a crop about the screen size', 900, 900],
    ['a tiny crop', 5, MIN_OUTPUT_WIDTH],
  ])('%s is written %i wide at the screen proportions', (_, cropWidth, width) => {
    const rect = { originX: 0, originY: 0, width: cropWidth, height: cropWidth / PORTRAIT };
    const size = croppedOutputSize(rect, PORTRAIT, 1080);
    expect(size.width).toBe(width);
    expect(Math.abs(size.width / size.height / PORTRAIT - 1)).toBeLessThan(0.01);
  });
});

describe('handle drag', () => {
  // Pulling 150 inwards halves the frame, so the scale doubles to 3, and 300 outwards doubles it
  // and gives 0.75. Past the centre the width stops at 30, a tenth of 300, so the scale stops at
  // 15.
  it.each([
    ['no movement', 0, 1.5],
    ['halfway in', 150, 3],
    ['outwards', -300, 0.75],
    ['past the centre', 1000, 1.5 / MIN_FRAME_FRACTION],
  ])('%s gives scale %d from 1.5 on a 300-wide frame', (_, inward, scale) => {
    expect(zoomedScale(1.5, 300, inward)).toBeCloseTo(scale, 6);
  });
});
