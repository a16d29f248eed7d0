import { useEffect, useState } from 'react';

import type { ScreenContext } from './RateApp';

class MountedScreen implements ScreenContext {
  private _mounted = true;

  get mounted(): boolean {
    return this._mounted;
  }

  setMounted(mounted: boolean): void {
    this._mounted = mounted;
  }
}

/** A screen's own context: says whether the screen is still on show. */
export function useScreenContext(): ScreenContext {
  const [screen] = useState(() => new MountedScreen());
  useEffect(() => {
    screen.setMounted(true);
    return () => screen.setMounted(false);
  }, [screen]);
  return screen;
}
