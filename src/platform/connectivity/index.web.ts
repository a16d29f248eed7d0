import { createRequestHostLookup } from './requestHostLookup';
import type { ConnectionType, Connectivity } from './types';

// Outside Android, browsers do not disclose the kind of link; a working link of unknown kind
// counts as Wi-Fi so that the app notices the network coming back.
function browserType(type: ConnectionType, online: boolean): ConnectionType {
  if (!online) return 'none';
  return type === 'other' ? 'wifi' : type;
}

interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

const BY_LINK_TYPE: Readonly<Record<string, ConnectionType>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'mobile',
  none: 'none',
};

function link(): NetworkInformation | undefined {
  return (navigator as { connection?: NetworkInformation }).connection;
}

function currentType(): ConnectionType {
  const linkType = link()?.type;
  return browserType(BY_LINK_TYPE[linkType ?? ''] ?? 'other', navigator.onLine);
}

// The browser's own events: the link's changes where it discloses them (Chromium), which a page
// taken offline does not change, and the window's online/offline events, which cover that.
export function createConnectivity(): Connectivity {
  return {
    onConnectivityChanged(listener) {
      const onChange = () => listener(currentType());
      let live = true;
      // Once soon after subscribing, as the platforms' own sources do.
      queueMicrotask(() => live && onChange());
      const connection = link();
      connection?.addEventListener('change', onChange);
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
      return {
        cancel: () => {
          live = false;
          connection?.removeEventListener('change', onChange);
          window.removeEventListener('online', onChange);
          window.removeEventListener('offline', onChange);
        },
      };
    },
    lookupHost: createRequestHostLookup(),
  } satisfies Connectivity;
}

export type { Connectivity, ConnectionType, HostAddress } from './types';
