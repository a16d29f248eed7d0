import { useEffect, useRef } from 'react';

import type { ScreenContext } from './RateApp';

/** A screen's own context: says whether the screen is still on show. */
export function useScreenContext(): ScreenContext {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const context = useRef<ScreenContext>({
    get mounted() {
      return mounted.current;
    },
  });
  return context.current;
}
