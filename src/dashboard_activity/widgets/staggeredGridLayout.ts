import type { StaggeredTile } from '../../builder_base/widgets/dashboard_elements/DashboardWidget';

/** Where a tile sits, in column units across and column-width units down. */
export interface TilePlacement {
  readonly column: number;
  readonly row: number;
  readonly columns: number;
  readonly rows: number;
}

/**
 * Places each tile at the first free position, scanning top to bottom and left to right.
 * A tile wider than the grid spans the whole width and keeps its row count.
 */
export function placeStaggeredTiles(
  tiles: readonly StaggeredTile[],
  columnCount: number,
): TilePlacement[] {
  if (!Number.isInteger(columnCount) || columnCount < 1) {
    throw new Error(`A staggered grid needs at least one column, got ${columnCount}`);
  }
  const placed: TilePlacement[] = [];
  const overlaps = (candidate: TilePlacement) =>
    placed.some(
      (other) =>
        candidate.column < other.column + other.columns &&
        other.column < candidate.column + candidate.columns &&
        candidate.row < other.row + other.rows &&
        other.row < candidate.row + candidate.rows,
    );
  for (const tile of tiles) {
    const columns = Math.min(columnCount, Math.max(1, Math.floor(tile.crossAxisCellCount)));
    const rows = Math.max(0, tile.mainAxisCellCount);
    // A free position always starts at the top or at the bottom edge of a placed tile.
    const rowsToTry = [...new Set([0, ...placed.map((other) => other.row + other.rows)])].sort(
      (a, b) => a - b,
    );
    let placement: TilePlacement | undefined;
    for (const row of rowsToTry) {
      for (let column = 0; column + columns <= columnCount && !placement; column++) {
        const candidate = { column, row, columns, rows };
        if (!overlaps(candidate)) placement = candidate;
      }
      if (placement) break;
    }
    // Unreachable: the row below every placed tile is always free.
    placed.push(placement!);
  }
  return placed;
}

/** Total height of the placed tiles in column-width units. */
export function staggeredGridExtent(placements: readonly TilePlacement[]): number {
  return placements.reduce((extent, tile) => Math.max(extent, tile.row + tile.rows), 0);
}
