import { createContext, useContext } from 'react';

import { webViewPlatform } from './index';
import type { WebViewPlatform } from './types';

/** The embedded browser of this platform; tests provide a fake. */
export const WebViewPlatformContext = createContext<WebViewPlatform>(webViewPlatform);

export function useWebViewPlatform(): WebViewPlatform {
  return useContext(WebViewPlatformContext);
}
