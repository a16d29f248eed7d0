import { showOverlay } from '../ads/overlay.web';
import { adSimulationSettings, type ConsentMode } from '../ads/simulationSettings.web';
import type { ConsentPort, ConsentStatus } from './types';

export const CONSENT_FORM_LABEL = 'Consent form';
export const PRIVACY_OPTIONS_FORM_LABEL = 'Privacy options form';

function askForChoice(label: string, title: string, onChosen: () => void) {
  const choose = () => {
    close();
    onChosen();
  };
  const close = showOverlay({
    label,
    title,
    text: 'Simulated consent of the web preview. Nothing is stored or sent.',
    background: 'rgba(0, 0, 0, 0.6)',
    buttons: [
      { label: 'Consent', onPress: choose },
      { label: 'Do not consent', onPress: choose },
    ],
  });
}

/** The clearly labelled stand-in for UMP in the browser; choices last for the page's life. */
export function createSimulatedConsent(mode: ConsentMode): ConsentPort {
  let status: ConsentStatus = 'unknown';
  let updated = false;
  const regulated = mode === 'required' || mode === 'unavailable';
  return {
    requestInfoUpdate: (onSuccess, onFailure) => {
      setTimeout(() => {
        if (mode === 'error') {
          onFailure(new Error('Simulated consent-information failure'));
          return;
        }
        updated = true;
        if (status === 'unknown') status = regulated ? 'required' : 'notRequired';
        onSuccess();
      }, 0);
    },
    isConsentFormAvailable: async () => updated && mode === 'required',
    loadConsentForm: (onLoaded, onFailure) => {
      setTimeout(() => {
        if (mode === 'required') onLoaded({ kind: 'consentForm' });
        else onFailure(new Error('No consent form to load'));
      }, 0);
    },
    consentStatus: async () => status,
    showConsentForm: (_form, onDismissed) =>
      askForChoice(CONSENT_FORM_LABEL, 'Test consent form', () => {
        status = 'obtained';
        onDismissed();
      }),
    privacyOptionsRequired: async () => updated && mode === 'required',
    showPrivacyOptionsForm: () =>
      new Promise<void>((resolve) =>
        askForChoice(PRIVACY_OPTIONS_FORM_LABEL, 'Test privacy options', resolve),
      ),
  };
}

export function createConsent(): ConsentPort {
  return createSimulatedConsent(adSimulationSettings().consent);
}

export type { ConsentPort } from './types';
