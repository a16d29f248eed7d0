import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { DashboardCard } from '../../builder_base/widgets/dashboard_elements/DashboardCard';
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/DashboardWidget';
import { placeStaggeredTiles, staggeredGridExtent } from './staggeredGridLayout';

const percent = (part: number, whole: number): DimensionValue => `${(part / whole) * 100}%`;

/**
 * The cards in a staggered grid without spacing; one row unit is one column wide. The lists
 * are taken once, when the grid is first shown. Laid out in fractions of the grid, so the
 * first frame (and the page exported before any script runs) is right at any width.
 */
export function StaggeredCards({
  widgets,
  columnCount,
  renderCard,
}: {
  widgets: readonly DashboardWidget[];
  columnCount: number;
  /** One card in its cell; the card's margins sit inside the cell. */
  renderCard: (card: DashboardCard, cell: ViewStyle) => ReactElement;
}) {
  const [displayed] = useState(() => ({
    widgets: [...widgets],
    tiles: widgets.map((widget) => widget.staggeredTile),
  }));
  const placements = useMemo(
    () => placeStaggeredTiles(displayed.tiles, columnCount),
    [displayed, columnCount],
  );
  const extent = staggeredGridExtent(placements);

  return (
    <View style={[styles.grid, extent > 0 ? { aspectRatio: columnCount / extent } : styles.empty]}>
      {extent > 0 &&
        displayed.widgets.map((widget, index) => {
          if (!(widget instanceof DashboardCard)) return null;
          const place = placements[index];
          return renderCard(widget, {
            position: 'absolute',
            left: percent(place.column, columnCount),
            right: percent(columnCount - place.column - place.columns, columnCount),
            top: percent(place.row, extent),
            bottom: percent(extent - place.row - place.rows, extent),
          });
        })}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { width: '100%' }, empty: { height: 0 } });
