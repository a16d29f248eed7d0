import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectionTypeOf } from './netInfoType';
import { createRequestHostLookup } from './requestHostLookup';
import type { ConnectionType, Connectivity } from './types';

// Outside Android, browsers do not disclose the kind of link; a working link of unknown kind
// counts as Wi-Fi so that the app notices the network coming back.
function browserType(type: ConnectionType, online: boolean): ConnectionType {
  if (!online) return 'none';
  return type === 'other' ? 'wifi' : type;
}

function currentType(): ConnectionType {
  const linkType = (navigator as { connection?: { type?: string } }).connection?.type;
  return browserType(
    connectionTypeOf({ type: (linkType ?? 'unknown') as NetInfoState['type'], isConnected: true }),
    navigator.onLine,
  );
}

export function createConnectivity(): Connectivity {
  return {
    onConnectivityChanged(listener) {
      // NetInfo follows navigator.connection only where it exists (Chromium), which a page
      // taken offline does not change; the window's online/offline events cover that.
      const unsubscribe = NetInfo.addEventListener((state) =>
        listener(browserType(connectionTypeOf(state), state.isConnected !== false)),
      );
      const onChange = () => listener(currentType());
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
      return {
        cancel: () => {
          unsubscribe();
          window.removeEventListener('online', onChange);
          window.removeEventListener('offline', onChange);
        },
      };
    },
    lookupHost: createRequestHostLookup(),
  } satisfies Connectivity;
}

export type { Connectivity, ConnectionType, HostAddress } from './types';
