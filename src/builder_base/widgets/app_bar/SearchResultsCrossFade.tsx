import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { showsSearchResults } from '../../services/search/SearchQueryCubit';
import { useCubitState } from '../../state';
import { useSearchQueryCubit } from './searchContexts';
import { SearchResultsPane } from './SearchResultsPane';

export const CROSS_FADE_MS = 200;

/**
 * The screen's content, or the search results while a query has some (or failed); the two
 * cross-fade, the incoming one above the outgoing one. The content stays mounted throughout.
 */
export function SearchResultsCrossFade({
  variant = 'scaffold',
  children,
}: {
  variant?: 'scaffold' | 'dashboard';
  children: ReactNode;
}) {
  const state = useCubitState(useSearchQueryCubit());
  const showResults = showsSearchResults(state);
  const [fade] = useState(() => new Animated.Value(showResults ? 1 : 0));
  // The results stay mounted while they fade out.
  const [resultsMounted, setResultsMounted] = useState(showResults);
  if (showResults && !resultsMounted) setResultsMounted(true);

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: showResults ? 1 : 0,
      duration: CROSS_FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !showResults) setResultsMounted(false);
    });
    return () => animation.stop();
  }, [showResults, fade]);

  return (
    <View style={styles.content}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          { zIndex: showResults ? 0 : 1 },
        ]}
        pointerEvents={showResults ? 'none' : 'auto'}
        importantForAccessibility={showResults ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={showResults}
      >
        {children}
      </Animated.View>
      {resultsMounted ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: fade, zIndex: showResults ? 1 : 0 }]}
          pointerEvents={showResults ? 'auto' : 'none'}
        >
          <SearchResultsPane state={state} variant={variant} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A stacking context of its own, below the app bar.
  content: { flex: 1, zIndex: 0 },
});
