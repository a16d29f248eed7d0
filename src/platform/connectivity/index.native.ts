import NetInfo from '@react-native-community/netinfo';

import { connectionTypeOf } from './netInfoType';
import { createRequestHostLookup } from './requestHostLookup';
import type { Connectivity } from './types';

export function createConnectivity(): Connectivity {
  return {
    onConnectivityChanged(listener) {
      const unsubscribe = NetInfo.addEventListener((state) => listener(connectionTypeOf(state)));
      return { cancel: unsubscribe };
    },
    lookupHost: createRequestHostLookup(),
  } satisfies Connectivity;
}

export type { Connectivity, ConnectionType, HostAddress } from './types';
