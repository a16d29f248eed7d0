import type { Diagnostics } from '../diagnostics/types';
import { createFetchHttpClient } from './fetchClient';
import type { HttpClient } from './types';

/**
 * The browser's `fetch`, with every request and its outcome in the developer log, so the
 * preview shows what the app sends (the reporter's pings and reports) without a debugger.
 */
export function createHttpClient(diagnostics?: () => Diagnostics): HttpClient {
  const client = createFetchHttpClient();
  if (!diagnostics) return client;
  return {
    async get(url, signal) {
      diagnostics().developerLog(`HTTP GET ${url}`);
      try {
        const response = await client.get(url, signal);
        diagnostics().developerLog(`HTTP ${response.status} ${url}`);
        return response;
      } catch (error) {
        diagnostics().developerLog(`HTTP GET failed ${url}`, error);
        throw error;
      }
    },
  } satisfies HttpClient;
}

export type { HttpClient, HttpResponse } from './types';
