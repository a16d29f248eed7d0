/*
 * Exercises the browser source with dispatched window events and a fake `navigator.connection`
 * whose `type` the tests set. `setLink` has to come before subscribing, because the change
 * listener is attached to the link present then; the link type and `onLine` are read afresh for
 * each report.
 */
import { createConnectivity } from './index.web';
import type { ConnectionType } from './types';

class FakeLink extends EventTarget {
  type: string | undefined = 'unknown';
}

function setOnline(online: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
}

function setLink(connection: FakeLink | undefined) {
  Object.defineProperty(window.navigator, 'connection', {
    configurable: true,
    get: () => connection,
  });
}

async function subscribe() {
  const seen: ConnectionType[] = [];
  const subscription = createConnectivity().onConnectivityChanged((type) => seen.push(type));
  // The first report waits in a microtask queued while subscribing. This await lets it run, so
  // `seen` already holds one entry on return.
  await Promise.resolve();
  return { seen, subscription };
}

describe('browser connectivity', () => {
  afterEach(() => {
    // Both properties sit on the shared `navigator`; without the reset a later test could start
    // offline or with an old link.
    setOnline(true);
    setLink(undefined);
  });

  it('reports once on subscribing, then the window going offline and back online', async () => {
    const { seen } = await subscribe();
    // Changed before the event, since the handler reads `onLine` and not the event's name.
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    // The browser does not disclose the kind of link: a working one counts as Wi-Fi.
    expect(seen).toEqual(['wifi', 'none', 'wifi']);
  });

  it.each<[string | undefined, boolean, ConnectionType]>([
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'ethernet'],
    ['wifi', true, 'wifi'],
    ['unknown', true, 'wifi'],
    [undefined, true, 'wifi'],
    ['cellular', false, 'none'],
  ])('passes on a link change to %s (online %s) as %s', async (type, online, expected) => {
    const link = new FakeLink();
    setLink(link);
    const { seen } = await subscribe();
    link.type = type;
    setOnline(online);
    link.dispatchEvent(new Event('change'));
    expect(seen.at(-1)).toEqual(expected);
    // One entry from subscribing and one from the change: for `cellular` online, `seen` is first
    // `wifi` (link type `unknown`) and then `mobile`.
    expect(seen).toHaveLength(2);
  });

  it('stops every source on cancel, the first report too', async () => {
    const link = new FakeLink();
    setLink(link);
    const seen: ConnectionType[] = [];
    // Cancelled before the queued microtask can run. Removing event listeners would not stop that
    // first report; the source's `live` flag does.
    createConnectivity()
      .onConnectivityChanged((type) => seen.push(type))
      .cancel();
    await Promise.resolve();
    window.dispatchEvent(new Event('online'));
    link.dispatchEvent(new Event('change'));
    expect(seen).toEqual([]);
  });
});
