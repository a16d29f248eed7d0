import type { Diagnostics } from '../diagnostics/types';
import type { HttpClient } from './types';

/** On a phone the reporter talks to its endpoint, configured or not. */
export function createUsageReporterHttp(
  http: HttpClient,
  _endpointConfigured: boolean,
  _diagnostics: () => Diagnostics,
): HttpClient {
  return http;
}
