/*
 * Logs the name of each call in order, so a test can check that leaving follows entering.
 */
import type { SystemUi } from './types';

export function createFakeSystemUi() {
  const calls: string[] = [];
  const ui: SystemUi & { calls: string[] } = {
    calls,
    enterFullScreenAd: () => calls.push('enterFullScreenAd'),
    leaveFullScreenAd: () => calls.push('leaveFullScreenAd'),
  };
  return ui;
}
