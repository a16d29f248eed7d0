import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { SearchBarBloc } from '../../services/search/SearchBarBloc';
import { SearchQueryCubit } from '../../services/search/SearchQueryCubit';

export const SearchBarBlocContext = createContext<SearchBarBloc | undefined>(undefined);
export const SearchQueryCubitContext = createContext<SearchQueryCubit | undefined>(undefined);

/** A state holder created with the calling view (on first use) and closed with it. */
export function useOwnedHolder<T extends { close(): Promise<void> }>(create: () => T): T {
  const [holder] = useState(create);
  useEffect(
    () => () => {
      void holder.close();
    },
    [holder],
  );
  return holder;
}

export function useSearchBarBloc(): SearchBarBloc {
  const bloc = useContext(SearchBarBlocContext);
  if (!bloc) throw new Error('useSearchBarBloc() needs a SearchBarBloc provided above it');
  return bloc;
}

export function useSearchQueryCubit(): SearchQueryCubit {
  const cubit = useContext(SearchQueryCubitContext);
  if (!cubit) throw new Error('useSearchQueryCubit() needs a SearchQueryCubit provided above it');
  return cubit;
}

/** Gives the screen below one search bar and one query holder, closed with the screen. */
export function SearchScope({ children }: { children: ReactNode }) {
  const bloc = useOwnedHolder(() => new SearchBarBloc());
  const cubit = useOwnedHolder(() => new SearchQueryCubit());
  return (
    <SearchBarBlocContext.Provider value={bloc}>
      <SearchQueryCubitContext.Provider value={cubit}>{children}</SearchQueryCubitContext.Provider>
    </SearchBarBlocContext.Provider>
  );
}
