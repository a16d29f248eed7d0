/*
 * Checks tile placement on a two-column grid, and the total height derived from it, against
 * layouts worked out by hand. The rejected column count has a test of its own.
 */
import { placeStaggeredTiles, staggeredGridExtent } from './staggeredGridLayout';

const tile = (crossAxisCellCount: number, mainAxisCellCount: number) => ({
  crossAxisCellCount,
  mainAxisCellCount,
});

describe('placeStaggeredTiles', () => {
  // Each expected row reads column, row, columns, rows; the last number is the extent. In the hole
  // case the final 1x1 tile lands at column 1, row 0, although earlier tiles already reach down to
  // row 4.
  it.each([
    [
      'the main dashboard',
      [tile(1, 2), tile(1, 2), tile(1, 1), tile(1, 1), tile(2, 1)],
      [
        [0, 0, 1, 2],
        [1, 0, 1, 2],
        [0, 2, 1, 1],
        [1, 2, 1, 1],
        [0, 3, 2, 1],
      ],
      4,
    ],
    ['a card wider than the grid', [tile(5, 5)], [[0, 0, 2, 5]], 5],
    [
      'a hole beside the first card filled by a later small card',
      [tile(1, 1), tile(2, 1), tile(1, 2), tile(1, 1)],
      [
        [0, 0, 1, 1],
        [0, 1, 2, 1],
        [0, 2, 1, 2],
        [1, 0, 1, 1],
      ],
      4,
    ],
    [
      'a tall card beside which short ones stack',
      [tile(1, 3), tile(1, 1), tile(1, 1), tile(1, 1)],
      [
        [0, 0, 1, 3],
        [1, 0, 1, 1],
        [1, 1, 1, 1],
        [1, 2, 1, 1],
      ],
      3,
    ],
    ['no cards', [], [], 0],
  ])('lays out %s', (_name, tiles, expected, extent) => {
    const placements = placeStaggeredTiles(tiles, 2);
    expect(placements.map((p) => [p.column, p.row, p.columns, p.rows])).toEqual(expected);
    expect(staggeredGridExtent(placements)).toBe(extent);
  });

  // Zero columns has to throw, since no tile could ever be placed.
  it('refuses a grid without columns', () => {
    expect(() => placeStaggeredTiles([tile(1, 1)], 0)).toThrow('at least one column');
  });
});
