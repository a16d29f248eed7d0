import { startAddressSearch } from '../start_address';

/**
 * How the web preview's simulated ad network and consent behave, from the page address
 * (`?ads=fail|slow|showfail|off`, `?consent=required|notrequired|unavailable|error`). A value
 * missing from the address falls back to one stored under `adSimulation` in local storage, in
 * the same query form, so a test run can set a default for every page it opens.
 */
export type AdsMode = 'normal' | 'fail' | 'slow' | 'showfail' | 'off';
export type ConsentMode = 'required' | 'notrequired' | 'unavailable' | 'error';

export interface AdSimulationSettings {
  readonly ads: AdsMode;
  readonly consent: ConsentMode;
}

const ADS_MODES: readonly AdsMode[] = ['normal', 'fail', 'slow', 'showfail', 'off'];
const CONSENT_MODES: readonly ConsentMode[] = ['required', 'notrequired', 'unavailable', 'error'];
export const SIMULATION_STORAGE_KEY = 'adSimulation';

function pick<T extends string>(allowed: readonly T[], ...values: (string | null)[]) {
  return values.find((value): value is T => value !== null && allowed.includes(value as T));
}

function storedParams(): URLSearchParams {
  try {
    return new URLSearchParams(window.localStorage.getItem(SIMULATION_STORAGE_KEY) ?? '');
  } catch {
    return new URLSearchParams();
  }
}

export function readAdSimulationSettings(search: string = startAddressSearch()) {
  const address = new URLSearchParams(search);
  const stored = storedParams();
  return {
    ads: pick(ADS_MODES, address.get('ads'), stored.get('ads')) ?? 'normal',
    consent: pick(CONSENT_MODES, address.get('consent'), stored.get('consent')) ?? 'notrequired',
  } satisfies AdSimulationSettings;
}

let settings: AdSimulationSettings | undefined;

/** Read once: in-app moves change the address, not the simulation. */
export function adSimulationSettings(): AdSimulationSettings {
  settings ??= readAdSimulationSettings();
  return settings;
}
