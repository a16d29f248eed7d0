/*
 * Translates a NetInfo state into a connection type by table, with `other` for types the table
 * lacks.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType } from './types';

const BY_NETINFO_TYPE: Readonly<Record<string, ConnectionType>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  vpn: 'vpn',
  bluetooth: 'bluetooth',
  none: 'none',
};

export function connectionTypeOf(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
): ConnectionType {
  // Checked before the table, so a disconnected Wi-Fi link gives `none`; null falls through to the
  // table.
  if (state.isConnected === false) return 'none';
  return BY_NETINFO_TYPE[state.type] ?? 'other';
}
