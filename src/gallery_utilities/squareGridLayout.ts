export const GRID_SPACING = 4;

/** Padding that leaves `spacing` between columns while every tile keeps the same width. */
export function cellInsets(index: number, columns: number, spacing = GRID_SPACING) {
  const column = index % columns;
  return {
    paddingLeft: (spacing * column) / columns,
    paddingRight: (spacing * (columns - 1 - column)) / columns,
    paddingTop: index >= columns ? spacing : 0,
  };
}

/** Where the tiles of a grid of squares sit, for a grid `width` wide. */
export function squareGridGeometry(
  width: number,
  columns: number,
  itemCount: number,
  spacing: number,
) {
  const tile = Math.max(0, (width - spacing * (columns - 1)) / columns);
  const rowCount = Math.ceil(itemCount / columns);
  return {
    tile,
    /** From one row's top to the next one's. */
    rowExtent: tile + spacing,
    rowCount,
    height: rowCount > 0 ? rowCount * (tile + spacing) - spacing : 0,
  };
}

/**
 * The rows, first to last inclusive, that overlap the viewport widened by `overscan` on each
 * side; empty (last < first) when none do.
 */
export function rowsInView(
  offset: number,
  viewportHeight: number,
  overscan: number,
  { rowExtent, rowCount }: { rowExtent: number; rowCount: number },
): { first: number; last: number } {
  if (!(rowExtent > 0) || rowCount === 0 || !(viewportHeight > 0)) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor((offset - overscan) / rowExtent));
  const last = Math.min(rowCount - 1, Math.floor((offset + viewportHeight + overscan) / rowExtent));
  return { first, last };
}
