import type { HttpClient, HttpResponse } from './types';

/** A client over the platform's `fetch`, which React Native and the browser both have. */
export function createFetchHttpClient(): HttpClient {
  return {
    async get(url: string, signal?: AbortSignal): Promise<HttpResponse> {
      const response = await fetch(url, { method: 'GET', signal });
      // Bytes, not text: the caller decodes by the answer's own charset.
      const body = new Uint8Array(await response.arrayBuffer());
      return {
        status: response.status,
        contentType: response.headers.get('content-type') ?? undefined,
        body,
      };
    },
  };
}
