/*
 * Plays app starts, user answers and failures against the rate prompt on a fake clock, preferences
 * store and URL launcher. A start drops the singleton but keeps the stored preferences, which is
 * how a test imitates a restart. Tests seed or read the raw stored strings, move the clock by
 * hours or days, and then ask whether a dialog is open. The singleton and the platform are reset
 * after each test, so nothing stored carries over.
 */
import { installFakePlatform } from '../../../platform/fake';
import { createFakePreferences } from '../../../platform/preferences/fake';
import { resetPlatform } from '../../../platform/registry';
import { createFakeUrlLauncher } from '../../../platform/url_launcher/fake';
import { RateAppConfig } from '../../models/records';
import {
  overrideAppSettings,
  provideAppSettings,
  type AppSettings,
} from '../../settings/appSettings';
import { RateApp } from './RateApp';
import { DAY_MS } from './RatePromptEngine';

const HOUR_MS = 60 * 60 * 1000;
/**
 * The first two numbers are days: a first start sets the earliest prompt one day ahead, and
 * postponing moves it two days ahead.
 */
const config = new RateAppConfig(1, 2, 'com.example.app', 'Rate us, please');
const appModel = { rateAppConfig: config };
const mounted = { mounted: true };

/** One app start on the given store; resolves once the engine has loaded. */
async function start() {
  RateApp.reset();
  const rateApp = RateApp.instance;
  rateApp.initialize(appModel);
  // Initializing returns nothing to await, so the load is given time to settle here.
  await flush();
  return rateApp;
}

async function flush() {
  // Each turn lets one round of promise callbacks run. A load with a longer promise chain would
  // need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * A true answer leaves the dialog open, and a dialog that was already open also gives true.
 */
async function due(rateApp: RateApp): Promise<boolean> {
  await rateApp.showIfDue(mounted);
  return rateApp.dialog !== undefined;
}

let fakes: ReturnType<typeof installFakePlatform>;

beforeAll(() => {
  // The cast allows a partial object; the store's web address is the one setting the prompt reads.
  provideAppSettings({ storeDetailsUrl: 'https://store.example/details?id=' } as AppSettings);
});

beforeEach(() => {
  fakes = installFakePlatform();
});

afterEach(() => {
  RateApp.reset();
  resetPlatform();
  overrideAppSettings(undefined);
});

describe('RateApp', () => {
  it('is not due on the first start, due 25 hours later, and counts every start', async () => {
    let rateApp = await start();
    expect(rateApp.isInitialized).toBe(true);
    expect(await due(rateApp)).toBe(false);
    expect(fakes.preferences.raw.get('rateApp_minimumDate')).toBe(
      String(fakes.time.now() + DAY_MS),
    );
    expect(fakes.preferences.raw.get('rateApp_launches')).toBe('1');
    expect(fakes.preferences.raw.get('rateApp_doNotOpenAgain')).toBe('false');

    // One hour past the one-day minimum.
    fakes.time.advance(25 * HOUR_MS);
    rateApp = await start();
    // The second start: the launch count never blocks.
    expect(fakes.preferences.raw.get('rateApp_launches')).toBe('2');
    expect(await due(rateApp)).toBe(true);
    expect(rateApp.dialog).toEqual({ message: 'Rate us, please' });
  });

  it('does nothing before the engine has loaded', async () => {
    // A date of 0 lies long in the past, so only the unfinished load can keep the dialog away.
    fakes.preferences.raw.set('rateApp_minimumDate', '0');
    RateApp.reset();
    RateApp.instance.initialize(appModel);
    // No await separates this from initialize, so the load's callback cannot have run yet.
    expect(RateApp.instance.isInitialized).toBe(false);
    await RateApp.instance.showIfDue(mounted);
    expect(RateApp.instance.dialog).toBeUndefined();
  });

  it('needs initialize before showIfDue, and only once', async () => {
    RateApp.reset();
    // The configuration is read first inside an async method, so the missing value shows up as a
    // rejection. The second initialize below throws synchronously and needs a wrapping function
    // instead.
    await expect(RateApp.instance.showIfDue(mounted)).rejects.toThrow('RateApp._config');
    RateApp.instance.initialize(appModel);
    expect(() => RateApp.instance.initialize(appModel)).toThrow('only once');
  });

  // Both rows end in the engine's postponement, one through the button's method and the other
  // through the branch for an unmounted screen, which never opens a dialog.
  it.each<[string, (rateApp: RateApp) => Promise<void>]>([
    [
      '"Maybe later"',
      async (rateApp) => {
        expect(await due(rateApp)).toBe(true);
        await rateApp.later();
      },
    ],
    [
      'a screen gone before the dialog could show',
      (rateApp) => rateApp.showIfDue({ mounted: false }),
    ],
  ])('%s postpones by two days', async (_name, answer) => {
    // An hour in the past makes the prompt due as soon as the engine has loaded.
    fakes.preferences.raw.set('rateApp_minimumDate', String(fakes.time.now() - HOUR_MS));
    let rateApp = await start();
    await answer(rateApp);
    expect(rateApp.dialog).toBeUndefined();
    expect(fakes.preferences.raw.get('rateApp_minimumDate')).toBe(
      String(fakes.time.now() + 2 * DAY_MS),
    );
    // This is 47 hours after postponing, so still too early. The next advance makes it 49, and the
    // same instance turns due without a restart because the clock is consulted on each call.
    fakes.time.advance(2 * DAY_MS - HOUR_MS);
    rateApp = await start();
    expect(await due(rateApp)).toBe(false);
    fakes.time.advance(2 * HOUR_MS);
    expect(await due(rateApp)).toBe(true);
  });

  it.each<[string, (rateApp: RateApp) => Promise<void>, string[]]>([
    ['"Rate"', (rateApp) => rateApp.rate(), ['market://details?id=com.example.app']],
    ['"No thanks"', (rateApp) => rateApp.noThanks(), []],
  ])('%s ends the prompting across restarts', async (_name, answer, opened) => {
    fakes.preferences.raw.set('rateApp_minimumDate', String(fakes.time.now() - HOUR_MS));
    let rateApp = await start();
    expect(await due(rateApp)).toBe(true);
    await answer(rateApp);
    expect(rateApp.dialog).toBeUndefined();
    expect(fakes.preferences.raw.get('rateApp_doNotOpenAgain')).toBe('true');
    expect(fakes.urlLauncher.opened).toEqual(opened);
    // Thirty days is far beyond the two-day postponement, so the stored flag is what keeps the
    // prompt closed.
    fakes.time.advance(30 * DAY_MS);
    rateApp = await start();
    expect(await due(rateApp)).toBe(false);
  });

  it('"Rate" falls back to the store\'s web page where no store app takes the address', async () => {
    // Only https addresses are accepted, so the market address is turned down and the web page is
    // opened.
    const urlLauncher = createFakeUrlLauncher((url) => url.startsWith('https:'));
    fakes = installFakePlatform({ urlLauncher });
    fakes.preferences.raw.set('rateApp_minimumDate', '0');
    const rateApp = await start();
    expect(await due(rateApp)).toBe(true);
    await rateApp.rate();
    expect(urlLauncher.opened).toEqual(['https://store.example/details?id=com.example.app']);
  });

  it('a store page that cannot open still ends the prompting', async () => {
    const urlLauncher = createFakeUrlLauncher(() => false);
    // The launcher accepts no address, so the code goes on to the web page, and opening that fails
    // as well.
    urlLauncher.open = async () => {
      throw new Error('no browser');
    };
    fakes = installFakePlatform({ urlLauncher });
    fakes.preferences.raw.set('rateApp_minimumDate', '0');
    const rateApp = await start();
    expect(await due(rateApp)).toBe(true);
    await expect(rateApp.rate()).resolves.toBeUndefined();
    // The flag is written before the store page is tried, so a failed opening cannot undo it.
    expect(fakes.preferences.raw.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('shows one dialog at a time however often screens build', async () => {
    fakes.preferences.raw.set('rateApp_minimumDate', '0');
    const rateApp = await start();
    const changes = jest.fn();
    rateApp.subscribeDialog(changes);
    await rateApp.showIfDue(mounted);
    await rateApp.showIfDue(mounted);
    // The second call returns early because a dialog is already open, so the listener hears of one
    // change.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, string>]>([
    ['a date that is not a number', { rateApp_minimumDate: '"tomorrow"' }],
    ['a negative date', { rateApp_minimumDate: '-5' }],
    ['a date far in the future', { rateApp_minimumDate: String(8.64e15) }],
    ['a fractional date', { rateApp_minimumDate: '1.5' }],
    ['unparsable text', { rateApp_minimumDate: '{', rateApp_launches: 'x' }],
    ['a flag that is not a boolean', { rateApp_doNotOpenAgain: '"yes"' }],
    ['a negative launch count', { rateApp_launches: '-3' }],
  ])('%s counts as absent', async (_name, stored) => {
    // Writing raw strings puts malformed values into the store. The prompt then acts as on a first
    // start: not due now, due 25 hours later.
    for (const [key, value] of Object.entries(stored)) fakes.preferences.raw.set(key, value);
    let rateApp = await start();
    expect(rateApp.isInitialized).toBe(true);
    expect(await due(rateApp)).toBe(false);
    fakes.time.advance(25 * HOUR_MS);
    rateApp = await start();
    expect(await due(rateApp)).toBe(true);
  });

  it('a store that fails on read leaves it uninitialised and reports the error', async () => {
    const preferences = createFakePreferences();
    // The failed read rejects the engine's load, so the error is reported once and the prompt
    // stays closed for this run.
    preferences.getInt = async () => {
      throw new Error('read failed');
    };
    fakes = installFakePlatform({ preferences });
    const rateApp = await start();
    expect(rateApp.isInitialized).toBe(false);
    await rateApp.showIfDue(mounted);
    expect(rateApp.dialog).toBeUndefined();
    expect(fakes.crashReports.captured.map(({ error }) => String(error))).toEqual([
      'Error: read failed',
    ]);
  });
});
