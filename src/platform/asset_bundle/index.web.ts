/*
 * Loads a packaged file by resolving its module number to a URI and fetching that. A network
 * failure leaves as a `SocketError`, which `isNetworkFailure` recognises; other errors pass
 * through unchanged.
 */
import { Asset } from 'expo-asset';

import { SocketError } from '../connectivity/errors';
import type { AssetBytes } from './types';

/** The browser reports a failed network as a TypeError (fetch's "network error"). */
function asNetworkFailure(error: unknown, uri: string): unknown {
  if (!(error instanceof TypeError)) return error;
  return new SocketError(`Could not fetch ${uri}: ${error.message}`, { cause: error });
}

export function createAssetBytes(): AssetBytes {
  return {
    load: async (module) => {
      const { uri } = Asset.fromModule(module);
      try {
        const response = await fetch(uri);
        // `fetch` also resolves for an HTTP error such as 404, so the status is checked here; the
        // plain `Error` is not taken for a network failure.
        if (!response.ok) throw new Error(`Could not read ${uri}: HTTP ${response.status}`);
        return new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        throw asNetworkFailure(error, uri);
      }
    },
  };
}

export type { AssetBytes } from './types';
