/*
 * Feeds NetInfo states through a mocked `addEventListener` and checks the connection type that
 * reaches the listener. Each row makes one subscription, calls the registered handler in NetInfo's
 * place and then cancels.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createConnectivity } from './index.native';
import type { ConnectionType } from './types';

const addEventListener = NetInfo.addEventListener as jest.Mock;

describe('Android connectivity', () => {
  // Only an `isConnected` of exactly `false` forces `none`: `unknown` with null goes on to the
  // table and, having no entry there, gives `other`, as does `wimax`.
  it.each<[Partial<NetInfoState>, ConnectionType]>([
    [{ type: 'wifi' as NetInfoState['type'], isConnected: true }, 'wifi'],
    [{ type: 'cellular' as NetInfoState['type'], isConnected: true }, 'mobile'],
    [{ type: 'ethernet' as NetInfoState['type'], isConnected: true }, 'ethernet'],
    [{ type: 'vpn' as NetInfoState['type'], isConnected: true }, 'vpn'],
    [{ type: 'none' as NetInfoState['type'], isConnected: false }, 'none'],
    [{ type: 'unknown' as NetInfoState['type'], isConnected: null } as never, 'other'],
    [{ type: 'wimax' as NetInfoState['type'], isConnected: true }, 'other'],
    // A Wi-Fi link the system reports as disconnected is no link.
    [{ type: 'wifi' as NetInfoState['type'], isConnected: false }, 'none'],
  ])('reports NetInfo state %j as %s', (state, expected) => {
    // Handed back as NetInfo's own unsubscribe, so the last assertion shows that `cancel` calls
    // it.
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    const seen: ConnectionType[] = [];
    const subscription = createConnectivity().onConnectivityChanged((type) => seen.push(type));
    // Picks the latest registration, which is this row's, even if calls from earlier rows are
    // still recorded.
    addEventListener.mock.calls.at(-1)[0](state);
    expect(seen).toEqual([expected]);
    subscription.cancel();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
