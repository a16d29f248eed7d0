/*
 * Joins the card layout to navigation. StaggeredCards calls back for each card with a cell style,
 * which is passed on to the card's view together with a press handler. A press hands the card and
 * the navigation object to pressDashboardCard, whose result is dropped.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { DashboardCardView } from '../../builder_base/widgets/dashboard_elements/DashboardCardView';
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/DashboardWidget';
import { pressDashboardCard } from '../../builder_base/widgets/dashboard_elements/pressDashboardCard';
import { StaggeredCards } from './StaggeredCards';

/** The dashboard's grid of cards, each opening its activity or link. */
export function DashboardStaggeredGrid({
  widgets,
  columnCount,
}: {
  widgets: readonly DashboardWidget[];
  columnCount: number;
}) {
  // ParamListBase accepts any route name, so the compiler does not check the routes that cards
  // lead to.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <StaggeredCards
      widgets={widgets}
      columnCount={columnCount}
      renderCard={(card, cell) => (
        <DashboardCardView
          key={card.key}
          card={card}
          onPress={() => void pressDashboardCard(card, navigation)}
          style={cell}
        />
      )}
    />
  );
}
