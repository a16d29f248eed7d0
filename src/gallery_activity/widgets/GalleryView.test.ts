/*
 * Checks the grid's padding arithmetic without rendering: a helper turns the insets of two full
 * rows into tile positions and sizes, which are then compared with the expected gaps.
 */
import { cellInsets } from './GalleryView';

describe('cellInsets', () => {
  // Cells are width / columns wide; what the insets leave is the tile.
  function tiles(columns: number, width: number) {
    return Array.from({ length: columns * 2 }, (_, index) => {
      const inset = cellInsets(index, columns);
      return {
        left: (index % columns) * (width / columns) + inset.paddingLeft,
        size: width / columns - inset.paddingLeft - inset.paddingRight,
        top: inset.paddingTop,
      };
    });
  }

  it.each([2, 3])('gives %i columns equal tiles with 4 pixels between them', (columns) => {
    const row = tiles(columns, 400).slice(0, columns);
    // Three columns have two gaps, so each tile is (400 - 8) / 3, about 130.67 wide; such
    // fractions are why the comparisons are approximate.
    const size = (400 - 4 * (columns - 1)) / columns;
    for (const tile of row) expect(tile.size).toBeCloseTo(size);
    expect(row[0].left).toBe(0);
    for (let i = 1; i < columns; i++) {
      expect(row[i].left - (row[i - 1].left + row[i - 1].size)).toBeCloseTo(4);
    }
    expect(row.at(-1)!.left + row.at(-1)!.size).toBeCloseTo(400);
  });

  it('puts 4 pixels between rows and none above the first', () => {
    const all = tiles(2, 400);
    // With two columns, indexes 0 and 1 form the first row and 2 and 3 the second.
    expect(all.map((tile) => tile.top)).toEqual([0, 0, 4, 4]);
  });
});
