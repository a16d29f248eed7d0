import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/** Re-renders the caller on every state the cubit publishes. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.listen(onChange), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}
