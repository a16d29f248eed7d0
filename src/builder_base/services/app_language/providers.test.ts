/*
 * Pins down when the asynchronous providers load, fail and let go of their value, and how the
 * notifier takes a choice and passes it on. No timers are needed: the loads settle at once, so one
 * awaited microtask separates the loading state from the result. Some tests read `state` and
 * discard it, because the read is what sets the load going.
 */
import { AppLanguage, AppLanguageConfig } from './AppLanguage';
import { APP_LANGUAGE_NOT_SUPPORTED, AppLanguageProviders, AsyncProvider } from './providers';
import { SelectedAppLanguageNotifier } from './SelectedAppLanguageNotifier';

describe('AppLanguageProviders', () => {
  it.each(['availableLanguageProvider', 'loadSelectedLanguageProvider'] as const)(
    '%s fails with "AppLanguageRepository is not supported", also after a refresh',
    async (name) => {
      const provider = new AppLanguageProviders(undefined)[name];
      expect(provider.state).toEqual({ status: 'loading' });
      await Promise.resolve();
      expect(provider.state).toEqual({
        status: 'error',
        error: new Error(APP_LANGUAGE_NOT_SUPPORTED),
      });
      // The promise is kept and awaited later, so the test can see that the state is back to
      // loading as soon as `refresh` returns.
      const refreshed = provider.refresh();
      expect(provider.state).toEqual({ status: 'loading' });
      await refreshed;
      expect(provider.state).toMatchObject({ status: 'error' });
    },
  );

  it('makes one empty config on first read, and takes a new one', () => {
    const providers = new AppLanguageProviders(undefined);
    const config = providers.appLanguageConfig;
    expect(config).toEqual(new AppLanguageConfig());
    // `toBe` compares identity: a second read must return the object made by the first, not an
    // equal new one.
    expect(providers.appLanguageConfig).toBe(config);
    const other = new AppLanguageConfig();
    providers.appLanguageConfig = other;
    expect(providers.appLanguageConfig).toBe(other);
  });

  it('the selected language stays none when the stored choice fails to load', async () => {
    const providers = new AppLanguageProviders(undefined);
    // Read for its effect only; without it the test would pass without a load having failed.
    void providers.loadSelectedLanguageProvider.state;
    await Promise.resolve();
    expect(providers.selectedAppLanguageProvider.value).toBeUndefined();
  });
});

describe('AsyncProvider', () => {
  it('a released provider loads afresh for its next view', async () => {
    const load = jest.fn(async () => 1);
    // With `true` the provider gives up its value after its last listener has left, which the rest
    // of the test relies on.
    const provider = new AsyncProvider(load, true);
    const stop = provider.subscribe(() => {});
    void provider.state;
    await Promise.resolve();
    expect(provider.state).toEqual({ status: 'data', value: 1 });
    stop();
    await Promise.resolve();
    // The loaded 1 is gone: the state is loading again, and the loader has been called a second
    // time.
    expect(provider.state).toEqual({ status: 'loading' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('SelectedAppLanguageNotifier', () => {
  const spanish = new AppLanguage('es', 'Español');

  it('takes the stored choice once it has loaded', async () => {
    const stored = new AsyncProvider(async () => spanish);
    // Built before the load begins, so the notifier is already listening when the result arrives.
    const notifier = new SelectedAppLanguageNotifier(stored);
    expect(notifier.value).toBeUndefined();
    void stored.state;
    await Promise.resolve();
    expect(notifier.value).toBe(spanish);
  });

  it('runs every listener and raises their errors together afterwards', () => {
    // This provider is never read, so the only value the listeners see is the one assigned below.
    const notifier = new SelectedAppLanguageNotifier(new AsyncProvider(async () => spanish));
    const seen: string[] = [];
    notifier.subscribe(() => {
      seen.push('first');
      throw new Error('one');
    });
    notifier.subscribe(() => {
      seen.push('second');
    });
    notifier.subscribe(() => {
      throw new Error('two');
    });
    let raised: unknown;
    // The setter throws out of the assignment itself, so the assignment has to be caught for the
    // checks to run.
    try {
      notifier.value = spanish;
    } catch (error) {
      raised = error;
    }
    // The first listener's error did not keep the second from running.
    expect(seen).toEqual(['first', 'second']);
    expect(raised).toBeInstanceOf(AggregateError);
    // The errors keep the order in which the listeners subscribed.
    expect((raised as AggregateError).errors.map(String)).toEqual(['Error: one', 'Error: two']);
    // The new language stays in place although the assignment threw.
    expect(notifier.value).toBe(spanish);
  });
});
