import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createConnectivity } from './index.web';
import type { ConnectionType } from './types';

const addEventListener = NetInfo.addEventListener as jest.Mock;

function setOnline(online: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
}

function subscribe() {
  const unsubscribe = jest.fn();
  addEventListener.mockReturnValueOnce(unsubscribe);
  const seen: ConnectionType[] = [];
  const subscription = createConnectivity().onConnectivityChanged((type) => seen.push(type));
  const netInfoListener = addEventListener.mock.calls.at(-1)[0] as (state: NetInfoState) => void;
  return { seen, subscription, unsubscribe, netInfoListener };
}

describe('browser connectivity', () => {
  afterEach(() => setOnline(true));

  it('reports the window going offline and back online', () => {
    const { seen } = subscribe();
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    // The browser does not disclose the kind of link: a working one counts as Wi-Fi.
    expect(seen).toEqual(['none', 'wifi']);
  });

  it.each<[Partial<NetInfoState>, ConnectionType]>([
    [{ type: 'cellular' as NetInfoState['type'], isConnected: true }, 'mobile'],
    [{ type: 'other' as NetInfoState['type'], isConnected: true }, 'wifi'],
    [{ type: 'ethernet' as NetInfoState['type'], isConnected: true }, 'ethernet'],
    [{ type: 'unknown' as NetInfoState['type'], isConnected: false }, 'none'],
  ])('passes on NetInfo state %j as %s', (state, expected) => {
    const { seen, netInfoListener } = subscribe();
    netInfoListener(state as NetInfoState);
    expect(seen).toEqual([expected]);
  });

  it('stops both sources on cancel', () => {
    const { seen, subscription, unsubscribe } = subscribe();
    subscription.cancel();
    window.dispatchEvent(new Event('online'));
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });
});
