import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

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

/**
 * The cards in a staggered grid without spacing; one row unit is one column wide. The lists
 * are taken once, when the grid is first shown.
 */
export function DashboardStaggeredGrid({
  widgets,
  columnCount,
}: {
  widgets: readonly DashboardWidget[];
  columnCount: number;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The window's width until the first layout says otherwise, so the first frame has cards.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [displayed] = useState(() => ({
    widgets: [...widgets],
    tiles: widgets.map((widget) => widget.staggeredTile),
  }));
  const placements = useMemo(
    () => placeStaggeredTiles(displayed.tiles, columnCount),
    [displayed, columnCount],
  );
  const unit = width / columnCount;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      onLayout={onLayout}
      style={[styles.grid, { height: staggeredGridExtent(placements) * unit }]}
    >
      {width > 0 &&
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
              style={{
                position: 'absolute',
                left: place.column * unit,
                top: place.row * unit,
                width: place.columns * unit - widget.margin.left - widget.margin.right,
                height: place.rows * unit - widget.margin.top - widget.margin.bottom,
              }}
            />
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { width: '100%' } });
