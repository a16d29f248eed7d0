/*
 * Covers the web preview's simulation settings and its simulated consent. The settings tests pass
 * the query string in directly and use the uncached reader, so one case's result does not carry
 * over to the next. The consent tests run an update under fake timers and then question the same
 * consent object.
 */
import { createSimulatedConsent } from '../consent/index.web';
import { readAdSimulationSettings, SIMULATION_STORAGE_KEY } from './simulationSettings.web';

// Local storage and the page body are shared by the tests here, so a stored default or a dialog
// left open would otherwise leak into the next one.
afterEach(() => {
  window.localStorage.clear();
  document.body.innerHTML = '';
});

describe('the simulation settings', () => {
  // In the last row neither value is an allowed mode and nothing is stored, so both keys end at
  // their defaults.
  it.each([
    ['', { ads: 'normal', consent: 'notrequired' }],
    ['?ads=fail&consent=required', { ads: 'fail', consent: 'required' }],
    ['?ads=slow', { ads: 'slow', consent: 'notrequired' }],
    ['?ads=nonsense&consent=maybe', { ads: 'normal', consent: 'notrequired' }],
  ])('read %j from the address', (search, expected) => {
    expect(readAdSimulationSettings(search)).toEqual(expected);
  });

  it('fall back to the stored default, which the address overrides', () => {
    window.localStorage.setItem(SIMULATION_STORAGE_KEY, 'ads=off&consent=error');
    expect(readAdSimulationSettings('')).toEqual({ ads: 'off', consent: 'error' });
    // Each key falls back separately: ads comes from the address, while consent still comes from
    // storage.
    expect(readAdSimulationSettings('?ads=showfail')).toEqual({
      ads: 'showfail',
      consent: 'error',
    });
  });
});

describe('the simulated consent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns once all timers have run, so the counts are final. Counting, rather than setting
  // flags, would also expose a callback that ran twice.
  function update(mode: Parameters<typeof createSimulatedConsent>[0]) {
    const consent = createSimulatedConsent(mode);
    const outcome = { success: 0, failure: 0 };
    consent.requestInfoUpdate(
      () => outcome.success++,
      () => outcome.failure++,
    );
    jest.runAllTimers();
    return { consent, outcome };
  }

  // The unavailable row is the mixed case: consent is required, yet there is no form to show and
  // no privacy options to offer.
  it.each([
    ['required', 'required', true, true],
    ['notrequired', 'notRequired', false, false],
    ['unavailable', 'required', false, false],
  ] as const)('%s: status %s, form %s, privacy options %s', async (mode, status, form, options) => {
    const { consent, outcome } = update(mode);
    expect(outcome).toEqual({ success: 1, failure: 0 });
    await expect(consent.consentStatus()).resolves.toBe(status);
    await expect(consent.isConsentFormAvailable()).resolves.toBe(form);
    await expect(consent.privacyOptionsRequired()).resolves.toBe(options);
  });

  it('fails the update when asked to', () => {
    expect(update('error').outcome).toEqual({ success: 0, failure: 1 });
  });

  it('shows a labelled form and records the answer when it is closed', async () => {
    const { consent } = update('required');
    const onDismissed = jest.fn();
    consent.showConsentForm({ kind: 'consentForm' }, onDismissed);
    const dialog = document.querySelector('[role="dialog"][aria-label="Consent form"]')!;
    expect(dialog).not.toBeNull();
    // A click from code runs its listeners before returning, so the callback and the dialog's
    // removal can be checked without waiting.
    [...dialog.querySelectorAll('button')].find((b) => b.textContent === 'Consent')!.click();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    await expect(consent.consentStatus()).resolves.toBe('obtained');
  });
});
