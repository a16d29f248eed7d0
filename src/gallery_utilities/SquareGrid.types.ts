import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { ListScrollEvent, ScrollableList } from './ScrollController';

export interface SquareGridProps {
  itemCount: number;
  columns: number;
  /** Between rows and between columns. */
  spacing: number;
  /** Builds a tile on demand; a new builder rebuilds the tiles on screen. */
  renderTile: (index: number) => ReactElement;
  onScroll: (event: ListScrollEvent) => void;
  /** Handed the list while it is mounted, then null. */
  listRef: (list: ScrollableList | null) => void;
  /** The platform's refresh control, where it has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
}
