import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { launchExternalUrl } from '../../builder_base/helpers/launchExternalUrl';
import { NavigationController } from '../../builder_base/services/navigation_controller/NavigationController';
import {
  ActivityCard,
  DashboardCard,
  LinkCard,
} from '../../builder_base/widgets/dashboard_elements/DashboardCard';
import { DashboardCardView } from '../../builder_base/widgets/dashboard_elements/DashboardCardView';
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/DashboardWidget';
import { placeStaggeredTiles, staggeredGridExtent } from './staggeredGridLayout';

const percent = (part: number, whole: number): DimensionValue => `${(part / whole) * 100}%`;

/**
 * The cards in a staggered grid without spacing; one row unit is one column wide. The lists
 * are taken once, when the grid is first shown. Laid out in fractions of the grid, so the
 * first frame (and the page exported before any script runs) is right at any width.
 */
export function DashboardStaggeredGrid({
  widgets,
  columnCount,
}: {
  widgets: readonly DashboardWidget[];
  columnCount: number;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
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
          const onPress = () => {
            if (widget instanceof ActivityCard) {
              void NavigationController.instance.openActivity(widget.activityModel, navigation);
            } else if (widget instanceof LinkCard) {
              // Not awaited: a failure is an unhandled error the crash reporter records.
              void launchExternalUrl(widget.url);
            }
          };
          return (
            <DashboardCardView
              key={widget.key}
              card={widget}
              onPress={onPress}
              // The card's margins sit inside its cell.
              style={{
                position: 'absolute',
                left: percent(place.column, columnCount),
                right: percent(columnCount - place.column - place.columns, columnCount),
                top: percent(place.row, extent),
                bottom: percent(extent - place.row - place.rows, extent),
              }}
            />
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { width: '100%' }, empty: { height: 0 } });
