/*
 * Passes both calls straight to React Native's `Linking`, so its rejections reach the caller.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: (url) => Linking.openURL(url),
  };
}

export type { UrlLauncher } from './types';
