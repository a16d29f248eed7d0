/*
 * Hands out the plain fetch client; the diagnostics argument is accepted but ignored, so requests
 * are not logged here.
 */
import type { Diagnostics } from '../diagnostics/types';
import { createFetchHttpClient } from './fetchClient';
import type { HttpClient } from './types';

export function createHttpClient(_diagnostics?: () => Diagnostics): HttpClient {
  return createFetchHttpClient() satisfies HttpClient;
}

export type { HttpClient, HttpResponse } from './types';
