import { showOverlay } from '../ads/overlay.web';
import { adSimulationSettings, type ConsentMode } from '../ads/simulationSettings.web';
import type { ConsentPort, ConsentStatus } from './types';

export const CONSENT_FORM_LABEL = 'Consent form';
export const PRIVACY_OPTIONS_FORM_LABEL = 'Privacy options form';

export const SIMULATED_CHOICE_STORAGE_KEY = 'simulatedConsentChoice';
type Choice = 'consent' | 'noConsent';
// TCF 2.2 defines eleven purposes.
const SIMULATED_PURPOSE_COUNT = 11;

// Kept in this browser's storage, as UMP keeps a choice on the device; never sent.
const storedChoice = {
  read(): Choice | undefined {
    try {
      const value = window.localStorage.getItem(SIMULATED_CHOICE_STORAGE_KEY);
      // Any other stored text reads as no choice, so a regulated mode reports 'required' again.
      return value === 'consent' || value === 'noConsent' ? value : undefined;
    } catch {
      return undefined;
    }
  },
  write(choice: Choice) {
    try {
      window.localStorage.setItem(SIMULATED_CHOICE_STORAGE_KEY, choice);
    } catch {
      // A browser without storage forgets the choice with the page.
    }
  },
  clear() {
    try {
      window.localStorage.removeItem(SIMULATED_CHOICE_STORAGE_KEY);
    } catch {
      // As above.
    }
  },
};

function askForChoice(label: string, title: string, onChosen: () => void) {
  const choose = (choice: Choice) => () => {
    close();
    storedChoice.write(choice);
    onChosen();
  };
  const close = showOverlay({
    label,
    title,
    text: 'Simulated consent of the web preview. The choice stays in this browser; nothing is sent.',
    // Opaque, as UMP's form is a full-screen activity of its own.
    background: '#202124',
    buttons: [
      { label: 'Consent', onPress: choose('consent') },
      { label: 'Do not consent', onPress: choose('noConsent') },
    ],
  });
}

/**
 * The clearly labelled stand-in for UMP in the browser. As UMP, either stored choice lets ads
 * be requested; where consent is needed and none is stored, ads wait for the form.
 */
export function createSimulatedConsent(mode: ConsentMode): ConsentPort {
  let status: ConsentStatus = 'unknown';
  let updated = false;
  const regulated = mode !== 'notrequired';
  return {
    requestInfoUpdate: (onSuccess, onFailure) => {
      setTimeout(() => {
        if (mode === 'error') {
          // As UMP, the choice stored by an earlier launch still answers.
          if (storedChoice.read()) status = 'obtained';
          onFailure(new Error('Simulated consent-information failure'));
          return;
        }
        updated = true;
        if (!regulated) status = 'notRequired';
        else status = storedChoice.read() ? 'obtained' : 'required';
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
    canRequestAds: async () => status === 'notRequired' || storedChoice.read() !== undefined,
    // As the TCF string a CMP writes: every purpose for "Consent", none for "Do not consent".
    purposeConsents: async () => {
      if (!regulated) return '';
      const choice = storedChoice.read();
      if (choice === undefined) return '';
      return (choice === 'consent' ? '1' : '0').repeat(SIMULATED_PURPOSE_COUNT);
    },
    reset: () => {
      storedChoice.clear();
      status = 'unknown';
      updated = false;
    },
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
