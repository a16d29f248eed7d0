import type { Diagnostics } from '../diagnostics/types';
import type { HttpClient } from './types';

const JSON_TYPE = 'application/json; charset=utf-8';

/** `?reporter=network` sends to the default endpoint all the same (the journeys answer it). */
function steeredToNetwork(search: string): boolean {
  return new URLSearchParams(search).get('reporter') === 'network';
}

/**
 * The usage reporter's HTTP in the web preview. Without a configured endpoint it talks to a
 * labelled in-page simulation, as the ads do, rather than to an address that cannot answer
 * (each failing request is a console error): a ping is answered with no instructions, an
 * impression report with an empty 200, and each one is written to the developer log.
 */
export function createUsageReporterHttp(
  http: HttpClient,
  endpointConfigured: boolean,
  diagnostics: () => Diagnostics,
  search: string = window.location.search,
): HttpClient {
  if (endpointConfigured || steeredToNetwork(search)) return http;
  return {
    get(url, signal) {
      if (signal?.aborted) return Promise.reject(new DOMException('Aborted', 'AbortError'));
      diagnostics().developerLog(`Usage reporter (preview, not sent): GET ${url}`);
      const ping = new URL(url).pathname.includes('/ping/');
      return Promise.resolve({
        status: 200,
        contentType: ping ? JSON_TYPE : undefined,
        body: new TextEncoder().encode(ping ? '{}' : ''),
      });
    },
  };
}
