import { useNavigation } from '@react-navigation/native';
import { List } from 'react-native-paper';

import { useActivityTheme } from '../../activities/ActivityThemeContext';
import { nativeTextStyle } from '../../helpers/textStyle';
import {
  NavigationController,
  type ActivityNavigator,
} from '../../services/navigation_controller/NavigationController';
import type { SearchResult } from '../../services/search/SearchResult';
import { searchResultTitle } from './searchResultTitle';

/** One row of the search results; a tap moves to the activity it names. */
export function SearchResultItemWidget({
  result,
  height,
}: {
  result: SearchResult;
  /** Least row height (the dashboard's rows); a wrapped title makes the row taller. */
  height?: number;
}) {
  const navigation = useNavigation<ActivityNavigator>();
  const theme = useActivityTheme();
  return (
    <List.Item
      title={searchResultTitle(result.model.title)}
      // The title rule already shortens long titles; what it leaves wraps.
      titleNumberOfLines={0}
      titleStyle={nativeTextStyle(theme.textTheme.titleMedium)}
      accessibilityRole="button"
      style={height === undefined ? undefined : { minHeight: height, justifyContent: 'center' }}
      onPress={() => {
        void NavigationController.instance.openActivity(result.model, navigation);
      }}
    />
  );
}
