import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOOLBAR_HEIGHT } from '../../helpers/AppBarHelpers';
import type { AppBarAction } from '../../models/AppBarAction';
import { SearchBarBloc } from '../../services/search/SearchBarBloc';
import { useAppBarActionContext } from './AppBarActionButtons';
import { AppBarToolbar } from './AppBarToolbar';
import { SearchBarBlocContext, useOwnedHolder } from './searchContexts';
import { SearchBarWidget } from './SearchBarWidget';

export interface AppBarWithSearchBarProps {
  /** A text in the bar's title style, or any view (an empty one for no title). */
  title: ReactNode;
  showLeading: boolean;
  actions: readonly AppBarAction[];
  flexibleSpace?: ReactNode;
  /** Undefined keeps the default elevation. */
  elevation?: number;
  onQuery: (query: string) => void;
  /** Replaces the default pop of the leading back button. */
  onBack?: () => void;
}

/** The fixed app bar of an activity frame, with its own search bar laid over it. */
export function AppBarWithSearchBar({
  title,
  showLeading,
  actions,
  flexibleSpace,
  elevation,
  onQuery,
  onBack,
}: AppBarWithSearchBarProps) {
  const bloc = useOwnedHolder(() => new SearchBarBloc());
  const insets = useSafeAreaInsets();
  const { context, message } = useAppBarActionContext();
  return (
    <SearchBarBlocContext.Provider value={bloc}>
      {/* Above the content, so the bar's shadow falls on it. */}
      <View style={[styles.bar, { height: TOOLBAR_HEIGHT + insets.top }]}>
        <AppBarToolbar
          title={title}
          showLeading={showLeading}
          actions={actions}
          actionContext={context}
          elevation={elevation}
          topInset={insets.top}
          flexibleSpace={flexibleSpace}
          onBack={onBack}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.searchBar, { top: insets.top }]} pointerEvents="box-none">
          <SearchBarWidget onQuery={onQuery} height={TOOLBAR_HEIGHT} />
        </View>
      </View>
      {message}
    </SearchBarBlocContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  searchBar: { position: 'absolute', right: 0, left: 0 },
});
