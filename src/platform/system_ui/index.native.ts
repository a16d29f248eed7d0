import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import type { SystemUi } from './types';

// The app is edge-to-edge, where Android draws both bars transparent and ignores a bar
// colour; the root view's colour is what shows behind them, so it carries the black.
export function createSystemUi(): SystemUi {
  const ignore = () => {};
  return {
    enterFullScreenAd: () => {
      setStatusBarHidden(true, 'none');
      NavigationBar.setVisibilityAsync('hidden').catch(ignore);
      SystemUI.setBackgroundColorAsync('#000000').catch(ignore);
    },
    leaveFullScreenAd: () => {
      setStatusBarHidden(false, 'none');
      NavigationBar.setVisibilityAsync('visible').catch(ignore);
      SystemUI.setBackgroundColorAsync('transparent').catch(ignore);
    },
  };
}

export type { SystemUi } from './types';
