/*
 * Checks the Sentry entry that the Expo app config adds to its plugins, by loading that config
 * under chosen environment settings. The expected sample rate is the constant the JavaScript
 * start-up exports, so the native and JavaScript sides cannot drift apart unnoticed.
 */
import { CRASH_REPORT_SAMPLE_RATE } from './startUp';

type AppConfigModule = typeof import('../../app.config');

/** The app's config as a build with these settings reads it. */
function appConfigWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ReturnType<AppConfigModule['default']> | undefined;
    // The isolated registry makes the config module run afresh, so values it reads on load come
    // from this environment.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require('../../app.config') as AppConfigModule;
      config = module.default({ config: {} } as never);
    });
    return config!;
  } finally {
    // Runs even when loading throws, so no setting leaks into the next test.
    process.env = saved;
  }
}

const sentryPlugin = (plugins: unknown[] | undefined) =>
  plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === '@sentry/react-native/expo');

describe("the crash-report SDK's native start", () => {
  it("is built into an app with a DSN, with the JavaScript side's sample rate and no sessions", () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@reports.invalid/1';
    expect(sentryPlugin(appConfigWith({ SENTRY_DSN: dsn }).plugins)).toEqual([
      '@sentry/react-native/expo',
      {
        useNativeInit: true,
        disableAutoUpload: true,
        options: { dsn, sampleRate: CRASH_REPORT_SAMPLE_RATE, enableAutoSessionTracking: false },
      },
    ]);
  });

  it('is left out without a DSN: crash reports are off', () => {
    expect(sentryPlugin(appConfigWith({ SENTRY_DSN: '' }).plugins)).toBeUndefined();
  });
});
