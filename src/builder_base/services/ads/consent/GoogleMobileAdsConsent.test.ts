/*
 * Drives the consent flow of an app start through a fake consent SDK and checks which calls it
 * makes, in which order, and where the ad request gate, the consent answer and the privacy options
 * end up. `runFlow` installs the fake, awaits `requestConsent` and lets the later callbacks
 * finish. Tests that must hold the clean-up or replace a single SDK call set up their own pieces,
 * always before `requestConsent`, which looks them up when it runs.
 */
import { createFakeConsent, type FakeConsentOptions } from '../../../../platform/consent/fake';
import { installFakePlatform } from '../../../../platform/fake';
import { AdRequestGate, type AdRequestState } from '../AdRequestGate';
import { ConsentAnswer, type ConsentAnswerKind } from './ConsentAnswer';
import { GoogleMobileAdsConsent } from './GoogleMobileAdsConsent';
import { PrivacyOptions } from './PrivacyOptions';
import { UmpOutdatePlatform } from './UmpOutdatePlatform';

/**
 * `requestConsent` returns once the update has been requested; the form and the decisions follow
 * in promises that nobody awaits. This wait lets them finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Holds the clean-up open until the test calls `finish`. Before `deleteTCString` has run, `finish`
 * is an empty function, so calling it too early would leave the flow waiting.
 */
class ControlledCleanUp extends UmpOutdatePlatform {
  finish: (answer: boolean | null) => void = () => {};
  deleteTCString() {
    return new Promise<boolean | null>((resolve) => {
      this.finish = resolve;
    });
  }
}

// The gate has to be new for each test: `_decide` returns early unless the gate is still
// `awaitingConsent`, so a decided gate from an earlier test would hide the result.
beforeEach(() => {
  GoogleMobileAdsConsent.reset();
  UmpOutdatePlatform.reset();
  PrivacyOptions.reset();
  AdRequestGate.reset();
  ConsentAnswer.reset();
});

const ALL = '11111111111';

async function runFlow(options: FakeConsentOptions) {
  const consent = createFakeConsent(options);
  installFakePlatform({ consent });
  await GoogleMobileAdsConsent.instance.requestConsent();
  await settle();
  return consent;
}

describe('GoogleMobileAdsConsent.requestConsent', () => {
  it('requests the information update only after the clean-up answered, and does not wait for it', async () => {
    const consent = createFakeConsent();
    // Takes the callbacks and calls neither, so the flow stops here. That the request still
    // completes shows that it does not wait for the update's outcome.
    consent.requestInfoUpdate = jest.fn();
    installFakePlatform({ consent });
    const cleanUp = new ControlledCleanUp();
    UmpOutdatePlatform.instance = cleanUp;

    let done = false;
    const request = GoogleMobileAdsConsent.instance.requestConsent().then(() => (done = true));
    // Gives the flow time to request the update too early, so the check below means something.
    await settle();
    expect(consent.requestInfoUpdate).not.toHaveBeenCalled();
    // A null answer is ignored.
    cleanUp.finish(null);
    await request;
    expect(done).toBe(true);
    expect(consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
  });

  class AnsweringCleanUp extends UmpOutdatePlatform {
    constructor(private readonly answer: () => Promise<boolean | null>) {
      super();
    }
    deleteTCString() {
      return this.answer();
    }
  }

  // The SDK's own consent status is reset only when the stored string really went.
  it.each<[string, () => Promise<boolean | null>, string[]]>([
    ['the outdated string was removed', async () => true, ['reset', 'requestInfoUpdate']],
    ['nothing was outdated', async () => false, ['requestInfoUpdate']],
    ['the native side answered nothing', async () => null, ['requestInfoUpdate']],
  ])('when %s', async (_case, answer, expected) => {
    const consent = createFakeConsent();
    // Adds itself to `calls` so that its place after `reset` can be checked. No callback runs, so
    // no later step of the flow adds to the list.
    consent.requestInfoUpdate = jest.fn(() => void consent.calls.push('requestInfoUpdate'));
    installFakePlatform({ consent });
    UmpOutdatePlatform.instance = new AnsweringCleanUp(answer);
    await GoogleMobileAdsConsent.instance.requestConsent();
    expect(consent.calls).toEqual(expected);
  });

  it('a removal whose write failed fails the request: no reset, no update', async () => {
    const consent = createFakeConsent();
    consent.requestInfoUpdate = jest.fn();
    installFakePlatform({ consent });
    UmpOutdatePlatform.instance = new AnsweringCleanUp(async () => {
      throw new Error('The stored consent values starting with IABTCF_ could not be removed');
    });
    // The clean-up is awaited outside any `try`, so its error reaches the caller before the SDK is
    // touched.
    await expect(GoogleMobileAdsConsent.instance.requestConsent()).rejects.toThrow(
      'could not be removed',
    );
    expect(consent.calls).toEqual([]);
    expect(consent.requestInfoUpdate).not.toHaveBeenCalled();
  });

  // What the flow asks of the SDK after the update (the "may ads be requested" reads left out;
  // the last status read is the answer's), where the ad request gate stands at its end, and the
  // answer the other services follow.
  it.each<[string, FakeConsentOptions, string[], AdRequestState, ConsentAnswerKind]>([
    [
      'no form is available',
      { formAvailable: false },
      ['isConsentFormAvailable', 'consentStatus'],
      'refused',
      'refused',
    ],
    [
      'no consent is needed',
      { formAvailable: false, canRequestAds: true, status: 'notRequired' },
      ['isConsentFormAvailable', 'consentStatus'],
      'startingSdk',
      'notRequired',
    ],
    [
      'the status is required and the form is answered',
      {
        formAvailable: true,
        status: 'required',
        canRequestAdsAfterForm: true,
        statusAfterForm: 'obtained',
        purposeConsentsAfterForm: ALL,
      },
      [
        'isConsentFormAvailable',
        'loadConsentForm',
        'consentStatus',
        'showConsentForm',
        'consentStatus',
      ],
      'startingSdk',
      'granted',
    ],
    [
      'the status is unknown and the form closes without an answer that allows ads',
      { formAvailable: true, status: 'unknown' },
      [
        'isConsentFormAvailable',
        'loadConsentForm',
        'consentStatus',
        'showConsentForm',
        'consentStatus',
      ],
      'refused',
      'refused',
    ],
    [
      'consent was obtained',
      { formAvailable: true, status: 'obtained', canRequestAds: true, purposeConsents: ALL },
      ['isConsentFormAvailable', 'loadConsentForm', 'consentStatus', 'consentStatus'],
      'startingSdk',
      'granted',
    ],
    [
      'consent is not required',
      { formAvailable: true, status: 'notRequired', canRequestAds: true },
      ['isConsentFormAvailable', 'loadConsentForm', 'consentStatus', 'consentStatus'],
      'startingSdk',
      'notRequired',
    ],
    [
      'the form fails to load',
      { formAvailable: true, formLoadFails: true },
      ['isConsentFormAvailable', 'loadConsentForm', 'consentStatus'],
      'refused',
      'refused',
    ],
    [
      'the information update fails',
      { updateFails: true },
      ['consentStatus'],
      'refused',
      'refused',
    ],
    [
      'the information update fails with an earlier choice stored',
      { updateFails: true, canRequestAds: true, status: 'obtained', purposeConsents: ALL },
      ['consentStatus'],
      'startingSdk',
      'granted',
    ],
  ])('when %s', async (_case, options, after, gate, answer) => {
    // The number of `consentStatus` reads shows the path taken. With a form loaded, the first read
    // decides whether to show it and the second belongs to the answer. `obtained` and
    // `notRequired` end the flow after the first, so `showConsentForm` is missing there; a form
    // that fails to load leaves only the answer's read.
    const consent = await runFlow(options);
    expect(consent.calls.filter((call) => call !== 'canRequestAds')).toEqual([
      'requestInfoUpdate',
      ...after,
    ]);
    // Allowed ads leave the gate at `startingSdk` and not at `open`, because this flow hands over
    // only the consent decision.
    expect(AdRequestGate.instance.state).toBe(gate);
    expect(ConsentAnswer.instance.state.kind).toBe(answer);
  });

  it('decides before the form where a stored choice already allows ads', async () => {
    const consent = createFakeConsent({ formAvailable: true, status: 'required' });
    // The status still asks for the form while ads are already allowed, so the check made before
    // the form, `_decide(false)`, can open the gate.
    consent.canRequestAds = jest.fn(async () => true);
    // Never reports that the form was closed, so the decision at the flow's end does not happen
    // and the gate's state can come only from the earlier one.
    consent.showConsentForm = jest.fn();
    installFakePlatform({ consent });
    await GoogleMobileAdsConsent.instance.requestConsent();
    await settle();
    expect(consent.showConsentForm).toHaveBeenCalled();
    expect(AdRequestGate.instance.state).toBe('startingSdk');
  });

  it.each([true, false])(
    'offers privacy options exactly when the SDK requires them (%s)',
    async (required) => {
      await runFlow({ privacyOptionsRequired: required });
      // The value is fetched by a `refresh` that starts when the update succeeds and is not
      // awaited, so it is there only because `runFlow` settles first.
      expect(PrivacyOptions.instance.state).toBe(required);
    },
  );
});
