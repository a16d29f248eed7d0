import { createFakeConsent, type FakeConsentOptions } from '../../../../platform/consent/fake';
import { installFakePlatform } from '../../../../platform/fake';
import { GoogleMobileAdsConsent } from './GoogleMobileAdsConsent';
import { PrivacyOptions } from './PrivacyOptions';
import { UmpOutdatePlatform } from './UmpOutdatePlatform';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class ControlledCleanUp extends UmpOutdatePlatform {
  finish: (answer: boolean | null) => void = () => {};
  deleteTCString() {
    return new Promise<boolean | null>((resolve) => {
      this.finish = resolve;
    });
  }
}

beforeEach(() => {
  GoogleMobileAdsConsent.reset();
  UmpOutdatePlatform.reset();
  PrivacyOptions.reset();
});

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
    consent.requestInfoUpdate = jest.fn();
    installFakePlatform({ consent });
    const cleanUp = new ControlledCleanUp();
    UmpOutdatePlatform.instance = cleanUp;

    let done = false;
    const request = GoogleMobileAdsConsent.instance.requestConsent().then(() => (done = true));
    await settle();
    expect(consent.requestInfoUpdate).not.toHaveBeenCalled();
    // A null answer is ignored.
    cleanUp.finish(null);
    await request;
    expect(done).toBe(true);
    expect(consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeConsentOptions, string[]]>([
    ['no form is available', { formAvailable: false }, ['isConsentFormAvailable']],
    [
      'the status is required',
      { formAvailable: true, status: 'required' },
      ['isConsentFormAvailable', 'loadConsentForm', 'consentStatus', 'showConsentForm'],
    ],
    [
      'the status is unknown',
      { formAvailable: true, status: 'unknown' },
      ['isConsentFormAvailable', 'loadConsentForm', 'consentStatus', 'showConsentForm'],
    ],
    [
      'consent was obtained',
      { formAvailable: true, status: 'obtained' },
      ['isConsentFormAvailable', 'loadConsentForm', 'consentStatus'],
    ],
    [
      'consent is not required',
      { formAvailable: true, status: 'notRequired' },
      ['isConsentFormAvailable', 'loadConsentForm', 'consentStatus'],
    ],
    [
      'the form fails to load',
      { formAvailable: true, formLoadFails: true },
      ['isConsentFormAvailable', 'loadConsentForm'],
    ],
    ['the information update fails', { updateFails: true }, []],
  ])('when %s', async (_case, options, after) => {
    const consent = await runFlow(options);
    expect(consent.calls).toEqual(['requestInfoUpdate', ...after]);
  });

  it.each([true, false])(
    'offers privacy options exactly when the SDK requires them (%s)',
    async (required) => {
      await runFlow({ privacyOptionsRequired: required });
      expect(PrivacyOptions.instance.state).toBe(required);
    },
  );
});
