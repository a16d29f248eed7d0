/*
 * Checks the browser client against a stubbed global fetch and a fake diagnostics log: what
 * reaches fetch, what comes back and which log entries each outcome leaves. Each test installs its
 * own stub, and the hook after each test takes it off the global object again.
 */
import { createFakeDiagnostics } from '../diagnostics/fake';
import { createHttpClient } from './index.web';

afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
});

function stubFetch(implementation: (url: string, init: RequestInit) => Promise<unknown>) {
  const calls: [string, RequestInit][] = [];
  (globalThis as { fetch?: unknown }).fetch = (url: string, init: RequestInit) => {
    calls.push([url, init]);
    return implementation(url, init);
  };
  return calls;
}

describe('HTTP in the browser', () => {
  it('hands back status, content type and the undecoded bytes, and logs the request', async () => {
    // 0xf1 followed by 0x7d is not valid UTF-8, so a client that decoded the body to text and
    // encoded it again would hand back different bytes.
    const bytes = Uint8Array.from([0x7b, 0xf1, 0x7d]);
    const calls = stubFetch(async () => ({
      status: 500,
      headers: { get: (name: string) => (name === 'content-type' ? 'text/plain' : null) },
      arrayBuffer: async () => bytes.buffer,
    }));
    const diagnostics = createFakeDiagnostics();
    const signal = new AbortController().signal;
    const response = await createHttpClient(() => diagnostics).get('https://x.test/a?b=1', signal);
    expect(response).toEqual({ status: 500, contentType: 'text/plain', body: bytes });
    expect(calls).toEqual([['https://x.test/a?b=1', { method: 'GET', signal }]]);
    // A 500 is still an answer: fetch resolves, so the log gets the status line and no failed
    // entry.
    expect(diagnostics.developerEntries.map((entry) => entry.message)).toEqual([
      'HTTP GET https://x.test/a?b=1',
      'HTTP 500 https://x.test/a?b=1',
    ]);
  });

  it('logs a failed request and lets the failure through', async () => {
    stubFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    const diagnostics = createFakeDiagnostics();
    await expect(createHttpClient(() => diagnostics).get('https://x.test/')).rejects.toThrow(
      'Failed to fetch',
    );
    // The request line is written before fetch is called, so a failure leaves two entries, the
    // second carrying the error.
    expect(diagnostics.developerEntries).toEqual([
      { message: 'HTTP GET https://x.test/', error: undefined },
      { message: 'HTTP GET failed https://x.test/', error: new TypeError('Failed to fetch') },
    ]);
  });
});
