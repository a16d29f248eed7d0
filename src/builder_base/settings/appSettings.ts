import type { AppSettings } from '../../../app.config';

let provided: AppSettings | undefined;
let current: AppSettings | undefined;

/** The build hands its settings (keys, ids, addresses) to the runtime once, at start-up. */
export function provideAppSettings(settings: AppSettings): void {
  provided = settings;
  current = settings;
}

/** The keys, ids and addresses this build was made with. */
export function appSettings(): AppSettings {
  if (!current) throw new Error('App settings were not provided before their first use');
  return current;
}

/** Tests only: replace some settings; undefined restores the provided ones. */
export function overrideAppSettings(settings: Partial<AppSettings> | undefined): void {
  current = settings === undefined ? provided : { ...appSettings(), ...settings };
}

export type { AppSettings };
