/*
 * Stands in for the network in tests: each get notes its URL and passes the call to the current
 * answer function, which a test can swap midway. The two response builders make the answers, the
 * JSON one by way of the text one.
 */
import type { HttpClient, HttpResponse } from './types';

export type HttpAnswer = (url: string, signal?: AbortSignal) => Promise<HttpResponse>;

export function jsonResponse(body: unknown, status = 200): HttpResponse {
  return textResponse(JSON.stringify(body), 'application/json; charset=utf-8', status);
}

export function textResponse(
  text: string,
  contentType: string | undefined = 'application/json; charset=utf-8',
  status = 200,
): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

/** An HTTP client that records each request and answers as the test says. */
export function createFakeHttpClient(answer: HttpAnswer = async () => jsonResponse({})) {
  const requests: string[] = [];
  let current = answer;
  const fake = {
    requests,
    answerWith(next: HttpAnswer): void {
      current = next;
    },
    get(url: string, signal?: AbortSignal): Promise<HttpResponse> {
      // Recorded before the answer runs, so a request that fails or never settles is still listed.
      requests.push(url);
      return current(url, signal);
    },
  };
  return fake satisfies HttpClient;
}
