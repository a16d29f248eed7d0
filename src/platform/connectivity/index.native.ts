import { connectionTypeOf } from './netInfoType';
import { createRequestHostLookup } from './requestHostLookup';
import type { Connectivity } from './types';

type NetInfo = typeof import('@react-native-community/netinfo').default;

/** Required on first use rather than with the platform registry at start. */
function netInfo(): NetInfo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('@react-native-community/netinfo') as { default: NetInfo } | NetInfo;
  // A CommonJS build (its jest mock) is the API itself.
  return 'default' in module ? module.default : module;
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
