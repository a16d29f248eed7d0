/*
 * Checks what starting the ad SDK answers and writes to the console, on a fake SDK and fake
 * timers. `start` begins an initialize without awaiting it; each test then moves the fake time or
 * settles the SDK by hand, lets promises run with `settle`, and reads the outcome.
 */
import { createFakeAdSdk } from '../../../platform/ads/fake';
import { installFakePlatform } from '../../../platform/fake';
import {
  AdmobInitializerImpl,
  ADAPTERS_LINE,
  INITIALIZE_TIMEOUT_LINE,
} from './AdmobInitializerImpl';

/**
 * A real zero-delay timer fires after the queued promise callbacks, so the awaits inside
 * `initialize` have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start() {
  const ads = createFakeAdSdk();
  const fakes = installFakePlatform({ ads });
  let result: boolean | undefined;
  void new AdmobInitializerImpl().initialize().then((value) => {
    result = value;
  });
  return { ...fakes, ads, result: () => result };
}

describe('AdmobInitializerImpl', () => {
  it('writes one line per adapter when the SDK answers in time', async () => {
    const run = start();
    run.time.advance(2_900);
    run.ads.finishInitialize([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
      { name: 'Mediation', description: 'Timeout' },
    ]);
    await settle();
    expect(run.result()).toBe(true);
    expect(run.diagnostics.consoleLines).toEqual([
      `${ADAPTERS_LINE}com.google.android.gms.ads.MobileAds::Ready`,
      `${ADAPTERS_LINE}Mediation::Timeout`,
    ]);
    // The limit timer is cleared even when the SDK wins the race; one left behind would still
    // count here.
    expect(run.time.pendingCount).toBe(0);
  });

  it('gives up after three seconds with the timeout line, and a late answer changes nothing', async () => {
    const run = start();
    // 2,999 ms is one short of the 3,000 ms limit, so the next single millisecond ends the wait.
    run.time.advance(2_999);
    await settle();
    expect(run.result()).toBeUndefined();
    run.time.advance(1);
    await settle();
    expect(run.result()).toBe(true);
    run.ads.finishInitialize([{ name: 'late', description: 'Ready' }]);
    await settle();
    expect(run.diagnostics.consoleLines).toEqual([INITIALIZE_TIMEOUT_LINE]);
  });

  it('answers true with the timeout line when the SDK fails', async () => {
    const run = start();
    run.ads.failInitialize(new Error('no play services'));
    await settle();
    expect(run.result()).toBe(true);
    expect(run.diagnostics.consoleLines).toEqual([INITIALIZE_TIMEOUT_LINE]);
  });
});
