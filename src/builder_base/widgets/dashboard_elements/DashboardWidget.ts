/** Grid placement of a card: columns spanned, and rows spanned in column-width units. */
export interface StaggeredTile {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
}

/** Anything a dashboard grid can show. */
export interface DashboardWidget {
  readonly staggeredTile: StaggeredTile;
}
