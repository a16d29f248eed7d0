import { customClipPath, svgPathData } from './customClipPath';

// An anchor 48 × 48 with its left edge at x = 100 and its bottom edge at y = 52.
const anchor = { x: 100, y: 52, anchorWidth: 48, anchorHeight: 48 };

describe('customClipPath', () => {
  it('wraps the anchor in a tab and joins it to the panel, with rounded corners', () => {
    expect(customClipPath({ width: 360, height: 600, ...anchor })).toEqual([
      ['M', 2, 60],
      ['L', 92, 60],
      // The tab: from 8 below the anchor up to 8 above it, 8 out on either side.
      ['L', 92, -2],
      ['Q', 92, -4, 94, -4],
      ['L', 154, -4],
      ['Q', 156, -4, 156, -2],
      ['L', 156, 60],
      // The panel's top-right corner, since the tab ends left of x = W - 32.
      ['L', 326, 60],
      ['Q', 328, 60, 328, 62],
      // The panel's bottom stops at 320 on a taller area.
      ['L', 328, 318],
      ['Q', 328, 320, 326, 320],
      ['L', 34, 320],
      ['Q', 32, 320, 32, 318],
      ['L', 32, 62],
      ['Q', 32, 60, 34, 60],
      ['Z'],
    ]);
  });

  it('runs straight down from the tab when it reaches the panel edge, on a short area', () => {
    const path = customClipPath({ width: 180, height: 200, ...anchor });
    const afterTab = path.slice(6, 9);
    expect(afterTab).toEqual([
      ['L', 156, 60],
      ['L', 148, 198],
      ['Q', 148, 200, 146, 200],
    ]);
  });

  it('writes SVG path data', () => {
    expect(svgPathData([['M', 2, 60], ['Q', 92, -4, 94, -4], ['Z']])).toBe(
      'M 2 60 Q 92 -4 94 -4 Z',
    );
  });
});
