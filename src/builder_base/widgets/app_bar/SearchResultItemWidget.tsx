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
  /** Fixed row height (the dashboard's rows). */
  height?: number;
}) {
  const navigation = useNavigation<ActivityNavigator>();
  const theme = useActivityTheme();
  return (
    <List.Item
      title={searchResultTitle(result.model.title)}
      titleNumberOfLines={1}
      titleStyle={nativeTextStyle(theme.textTheme.titleMedium)}
      accessibilityRole="button"
      style={height === undefined ? undefined : { height, justifyContent: 'center' }}
      onPress={() => {
        void NavigationController.instance.openActivity(result.model, navigation);
      }}
    />
  );
}
