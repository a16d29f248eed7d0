import { ValueRecord } from '../../models/records';

/** One selectable content language. */
export class AppLanguage extends ValueRecord {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }
}

/** Settings of the language repository; none are defined yet. */
export class AppLanguageConfig extends ValueRecord {}

/** Shop settings whose presence turns the language and currency selector on. */
export interface AppLanguageEcommerceConfig {
  readonly apiUrl: string;
}
