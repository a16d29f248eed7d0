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

/** Rows first to last inclusive; empty when last < first. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

export const NO_ROWS: RowRange = { first: 0, last: -1 };

/**
 * The rows, first to last inclusive, that overlap the viewport widened by `overscan` on each
 * side (or by `before` above it and `after` below it); empty (last < first) when none do.
 */
export function rowsInView(
  offset: number,
  viewportHeight: number,
  overscan: number | { readonly before: number; readonly after: number },
  { rowExtent, rowCount }: { rowExtent: number; rowCount: number },
): RowRange {
  if (!(rowExtent > 0) || rowCount === 0 || !(viewportHeight > 0)) return NO_ROWS;
  const { before, after } =
    typeof overscan === 'number' ? { before: overscan, after: overscan } : overscan;
  const first = Math.max(0, Math.floor((offset - before) / rowExtent));
  const last = Math.min(rowCount - 1, Math.floor((offset + viewportHeight + after) / rowExtent));
  return { first, last };
}

const isEmpty = (rows: RowRange) => rows.last < rows.first;
const covers = (outer: RowRange, inner: RowRange) =>
  isEmpty(inner) || (outer.first <= inner.first && inner.last <= outer.last);

/**
 * The rows to have mounted after this frame, on the way from `mounted` to `target`: rows out of
 * the target go at once, and one row comes in a frame, on the side the user scrolls towards
 * first. Rows of `visible` that are missing (the user outran the rows mounted ahead, or
 * jumped) all come at once, and nothing else that frame.
 */
export function nextMountedRows(
  mounted: RowRange,
  target: RowRange,
  visible: RowRange,
  forward: boolean,
): RowRange {
  if (isEmpty(target)) return target;
  const first = Math.max(mounted.first, target.first);
  const last = Math.min(mounted.last, target.last);
  let next: RowRange;
  if (last < first) {
    next = isEmpty(visible) ? target : visible;
  } else if (!covers({ first, last }, visible)) {
    // Kept rows and the visible ones meet or overlap: the kept ones stay.
    next =
      visible.first <= last + 1 && first <= visible.last + 1
        ? { first: Math.min(first, visible.first), last: Math.max(last, visible.last) }
        : visible;
  } else {
    const growDown = last < target.last;
    const growUp = first > target.first;
    if (growDown && (forward || !growUp)) next = { first, last: last + 1 };
    else if (growUp) next = { first: first - 1, last };
    else next = { first, last };
  }
  return next.first === mounted.first && next.last === mounted.last ? mounted : next;
}
