/*
 * Turns one search query state into a message, a spinner or a scrolling list of rows, coloured
 * from the activity's theme. Only one body is chosen per render, and a list that already has
 * results stays visible while more are loading, with a progress bar above it. The body sits in a
 * pressable that closes the keyboard when the space around the rows is tapped.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, ProgressBar } from 'react-native-paper';

import { useActivityTheme } from '../../activities/ActivityThemeContext';
import { nativeTextStyle } from '../../helpers/textStyle';
import { cssColor } from '../../models/color';
import { SearchQueryError, type SearchQueryState } from '../../services/search/SearchQueryCubit';
import { SearchResultItemWidget } from './SearchResultItemWidget';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';
const DASHBOARD_ROW_HEIGHT = 80;

/**
 * The search results shown in place of a screen's content. The scaffold variant is a padded
 * list; the dashboard variant has fixed rows of 80.
 */
export function SearchResultsPane({
  state,
  variant = 'scaffold',
}: {
  state: SearchQueryState;
  variant?: 'scaffold' | 'dashboard';
}) {
  const theme = useActivityTheme();
  const messageStyle = nativeTextStyle(theme.textTheme.titleSmall);
  const primary = cssColor(theme.primaryColor);

  let body;
  // The order of these tests matters: an error wins over everything, and an empty list counts as
  // "no matches" only once loading has ended.
  if (state instanceof SearchQueryError) {
    body = <Text style={[styles.centred, messageStyle]}>{SEARCH_ERROR_TEXT}</Text>;
  } else if (state.results.length === 0 && state.loading) {
    body = <ActivityIndicator color={primary} style={styles.fill} />;
  } else if (state.results.length === 0) {
    body = <Text style={[styles.centred, messageStyle]}>{NO_MATCHES_TEXT}</Text>;
  } else {
    const dashboard = variant === 'dashboard';
    // While loading, both variants get a bar, 1 high on the dashboard. When idle, the dashboard
    // starts directly with its rows and the scaffold keeps a gap of 4.
    const header = state.loading ? (
      <ProgressBar
        indeterminate
        color={primary}
        style={dashboard ? styles.thinProgress : undefined}
      />
    ) : dashboard ? null : (
      <View style={styles.gap} />
    );
    // With "handled", a tap on a row acts at once while the keyboard is open instead of only
    // closing it. The index in the key keeps two results with the same route apart, such as "/a#0"
    // and "/a#1".
    body = (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={dashboard ? undefined : styles.list}
      >
        {header}
        {state.results.map((result, index) => (
          <SearchResultItemWidget
            key={`${result.model.routeName}#${index}`}
            result={result}
            height={dashboard ? DASHBOARD_ROW_HEIGHT : undefined}
          />
        ))}
      </ScrollView>
    );
  }

  // Not accessible as a whole, so that screen readers reach the texts and rows inside instead of
  // one large button.
  return (
    <Pressable accessible={false} style={styles.fill} onPress={() => Keyboard.dismiss()}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  list: { paddingVertical: 8 },
  gap: { height: 4 },
  thinProgress: { height: 1 },
});
