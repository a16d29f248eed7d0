/** A locale as the device names it (language, and optionally script and country). */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export interface Localization {
  /** The device's preferred locales, most preferred first; may be empty. */
  preferredLocales(): DeviceLocale[];
  /** Lays the app out right to left or left to right, and names its language. */
  applyLocale(languageTag: string, rightToLeft: boolean): void;
}
