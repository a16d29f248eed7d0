import { SocketError } from './errors';
import type { HostAddress } from './types';

type Fetch = (url: string, init: RequestInit) => Promise<unknown>;

const HOST_NAME =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

export const DEFAULT_LOOKUP_TIMEOUT_MS = 10_000;

/**
 * Neither React Native nor a browser exposes DNS, so a lookup is one request to the host:
 * any HTTP answer counts as the host resolving, a network error is a socket error and
 * silence until the time-out counts as no address.
 */
export function createRequestHostLookup({
  fetchFn = (url, init) => fetch(url, init),
  timeoutMs = DEFAULT_LOOKUP_TIMEOUT_MS,
}: { fetchFn?: Fetch; timeoutMs?: number } = {}): (
  host: string,
) => Promise<readonly HostAddress[]> {
  return async (host) => {
    // The host is a setting, but it must stay a host: no scheme, path or port sneaks into the URL.
    if (!HOST_NAME.test(host)) throw new Error(`Invalid host name for a lookup: "${host}"`);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      await fetchFn(`https://${host}/`, {
        method: 'HEAD',
        cache: 'no-store',
        credentials: 'omit',
        // The answer itself is never read; an opaque one is enough in a browser.
        mode: 'no-cors',
        signal: controller.signal,
      });
      return [{ host, address: host }];
    } catch (error) {
      if (timedOut) return [];
      // fetch reports every network-level failure as a TypeError.
      if (error instanceof TypeError) {
        throw new SocketError(`Lookup of ${host} failed: ${error.message}`, { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}
