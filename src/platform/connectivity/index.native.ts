import { connectionTypeOf } from './netInfoType';
import { createRequestHostLookup } from './requestHostLookup';
import type { Connectivity } from './types';

/** Required on first use rather than with the platform registry at start. */
function netInfo(): typeof import('@react-native-community/netinfo').default {
  type NetInfoModule = typeof import('@react-native-community/netinfo');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@react-native-community/netinfo') as NetInfoModule).default;
}

export function createConnectivity(): Connectivity {
  return {
    onConnectivityChanged(listener) {
      const NetInfo = netInfo();
      const unsubscribe = NetInfo.addEventListener((state) => listener(connectionTypeOf(state)));
      return { cancel: unsubscribe };
    },
    lookupHost: createRequestHostLookup(),
  } satisfies Connectivity;
}

export type { Connectivity, ConnectionType, HostAddress } from './types';
