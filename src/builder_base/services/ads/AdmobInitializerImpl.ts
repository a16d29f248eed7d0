import { platform } from '../../../platform/registry';

export const ADMOB_INITIALIZE_LIMIT_MS = 3000;
export const ADAPTERS_LINE = ':::Admob adapters:::';
export const INITIALIZE_TIMEOUT_LINE = ':::Admob initialize timeout:::';

const TIMED_OUT = Symbol('timed out');

/** Starts the AdMob SDK once for every AdMob unit; waits for it at most three seconds. */
export class AdmobInitializerImpl {
  async initialize(): Promise<boolean> {
    const { ads, timers, diagnostics } = platform();
    let timer: ReturnType<typeof timers.setTimeout> | undefined;
    const limit = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = timers.setTimeout(() => resolve(TIMED_OUT), ADMOB_INITIALIZE_LIMIT_MS);
    });
    try {
      // A late answer still finishes the SDK's start in the background; nobody waits for it.
      const initializing = ads.initialize();
      initializing.catch(() => {});
      const status = await Promise.race([initializing, limit]);
      if (status === TIMED_OUT) {
        diagnostics.consoleLine(INITIALIZE_TIMEOUT_LINE);
      } else {
        for (const adapter of status) {
          diagnostics.consoleLine(`${ADAPTERS_LINE}${adapter.name}::${adapter.description}`);
        }
      }
    } catch {
      diagnostics.consoleLine(INITIALIZE_TIMEOUT_LINE);
    } finally {
      if (timer) timers.clear(timer);
    }
    return true;
  }
}
