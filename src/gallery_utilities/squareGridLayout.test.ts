/*
 * Checks the grid's arithmetic on plain numbers, with nothing rendered. Most cases use a 412 px
 * wide grid of two columns, whose 204 px tiles and 4 px gaps repeat every 208 px. Row ranges
 * include both ends, so a range whose last row comes before its first is empty.
 */
import {
  NO_ROWS,
  cellInsets,
  nextMountedRows,
  rowsInView,
  squareGridGeometry,
} from './squareGridLayout';

describe('cellInsets', () => {
  // Cells are width / columns wide; what the insets leave is the tile.
  function tiles(columns: number, width: number) {
    // Two rows of cells, so that the top inset of the second row shows as well.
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
    // 198 px for two columns and about 130.67 for three, hence the approximate matches.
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
    expect(all.map((tile) => tile.top)).toEqual([0, 0, 4, 4]);
  });
});

describe('squareGridGeometry', () => {
  // The height leaves out the gap after the last row, 32 * 208 - 4 = 6652, and is 0 rather than -4
  // with no items. An odd 63rd item still takes a whole row. At zero width the tile stops at 0
  // instead of going negative, so five rows keep only their four gaps, 16 px.
  it.each([
    // width, columns, items → tile, row extent, rows, content height
    [412, 2, 64, 204, 208, 32, 32 * 208 - 4],
    [412, 2, 63, 204, 208, 32, 32 * 208 - 4],
    [400, 3, 1, 392 / 3, 392 / 3 + 4, 1, 392 / 3],
    [412, 2, 0, 204, 208, 0, 0],
    [0, 2, 10, 0, 4, 5, 16],
  ])('%i px, %i columns, %i items', (width, columns, items, tile, rowExtent, rows, height) => {
    const geometry = squareGridGeometry(width, columns, items, 4);
    expect(geometry.tile).toBeCloseTo(tile);
    expect(geometry.rowExtent).toBeCloseTo(rowExtent);
    expect(geometry.rowCount).toBe(rows);
    expect(geometry.height).toBeCloseTo(height);
  });
});

describe('rowsInView', () => {
  const grid = { rowExtent: 208, rowCount: 32 };
  // At offset 1000 the widened span runs from 750 to 2110 px: 750 / 208 falls in row 3 and 2110 /
  // 208 in row 10. Past the end, first may exceed the last row, which leaves the range empty.
  it.each([
    ['at the top', 0, 860, grid, { first: 0, last: 5 }],
    ['part way down', 1000, 860, grid, { first: 3, last: 10 }],
    ['at the end', 32 * 208 - 4 - 860, 860, grid, { first: 26, last: 31 }],
    ['pulled past the top', -80, 860, grid, { first: 0, last: 4 }],
    ['pushed past the end', 7000, 860, grid, { first: 32, last: 31 }],
    ['before the viewport is measured', 0, 0, grid, { first: 0, last: -1 }],
    [
      'before the width is measured',
      0,
      860,
      { rowExtent: 0, rowCount: 32 },
      { first: 0, last: -1 },
    ],
    ['with no rows', 0, 860, { rowExtent: 208, rowCount: 0 }, { first: 0, last: -1 }],
  ])('%s', (_, offset, viewport, geometry, rows) => {
    expect(rowsInView(offset, viewport, 250, geometry)).toEqual(rows);
  });

  it('widens the viewport by different amounts above and below it', () => {
    expect(rowsInView(1000, 860, { before: 0, after: 650 }, grid)).toEqual({ first: 4, last: 12 });
    expect(rowsInView(1000, 860, { before: 650, after: 0 }, grid)).toEqual({ first: 1, last: 8 });
  });

  it('covers every row that overlaps the viewport, wherever it stops', () => {
    // 37 shares no factor with 208, so the stops fall at varied places within a row.
    for (let offset = 0; offset <= 32 * 208 - 860; offset += 37) {
      const { first, last } = rowsInView(offset, 860, 0, grid);
      const overlapping = Array.from({ length: 32 }, (_, row) => row).filter(
        (row) => row * 208 < offset + 860 && row * 208 + 204 > offset,
      );
      // Bounds, not equality: at an offset inside a gap, the row above it may still be counted
      // though its tile has left.
      expect(first).toBeLessThanOrEqual(overlapping[0]);
      expect(last).toBeGreaterThanOrEqual(overlapping.at(-1)!);
    }
  });
});

describe('nextMountedRows', () => {
  const rows = (first: number, last: number) => ({ first, last });
  // Rows outside the target go at once. Missing visible rows come together, as row 8 does when the
  // user outruns 0 to 7; only when none is missing does one extra row come, ahead before behind.
  it.each([
    // mounted, target, visible, forward → next
    ['grows by one row a frame', rows(0, 5), rows(0, 7), rows(0, 4), true, rows(0, 6)],
    ['grows ahead first going down', rows(3, 8), rows(2, 10), rows(4, 7), true, rows(3, 9)],
    ['grows ahead first going up', rows(3, 8), rows(2, 10), rows(4, 7), false, rows(2, 8)],
    ['grows behind once ahead is done', rows(3, 10), rows(2, 10), rows(4, 7), true, rows(2, 10)],
    [
      'drops what left the target with the row it adds',
      rows(0, 7),
      rows(1, 9),
      rows(2, 6),
      true,
      rows(1, 8),
    ],
    [
      'adds what the user outran, and only that',
      rows(0, 7),
      rows(2, 11),
      rows(3, 8),
      true,
      rows(2, 8),
    ],
    [
      'mounts only the visible rows after a jump',
      rows(0, 7),
      rows(13, 21),
      rows(14, 18),
      true,
      rows(14, 18),
    ],
    ['mounts the visible rows first', NO_ROWS, rows(0, 7), rows(0, 4), true, rows(0, 4)],
    ['empties with the target', rows(0, 7), NO_ROWS, NO_ROWS, true, NO_ROWS],
  ])('%s', (_, mounted, target, visible, forward, next) => {
    expect(nextMountedRows(mounted, target, visible, forward)).toEqual(next);
  });

  it('hands back the same range once the target is reached', () => {
    const mounted = rows(2, 9);
    // Identity matters: the web grid compares references to skip a state update.
    expect(nextMountedRows(mounted, rows(2, 9), rows(3, 6), true)).toBe(mounted);
  });
});
