/*
 * Wraps an async refresh so that calls made during a run return at once without starting another.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** Runs a refresh at a time and tells whether one is under way. */
export function useRefreshRun(onRefresh: () => Promise<void>): [boolean, () => Promise<void>] {
  const [refreshing, setRefreshing] = useState(false);
  // A ref changes immediately, while state is seen only after a render, so two calls in the same
  // tick cannot both get past the check.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // Runs on failure too, so a rejected refresh still reaches the caller but does not block the
      // next run.
      busy.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);
  return [refreshing, run];
}
