/*
 * Fixes what each outcome of the lookup request turns into: an answer gives an address, a
 * `TypeError` becomes a `SocketError`, a time-out gives an empty list and other errors pass
 * through. Each test injects its own `fetchFn`, so nothing reaches the network.
 */
import { SocketError } from './errors';
import { createRequestHostLookup } from './requestHostLookup';

describe('createRequestHostLookup', () => {
  it('asks the host itself over https and counts any answer as its address', async () => {
    // Even a 503 will do, as the lookup does not look at the response: an answer shows that the
    // host was reached.
    const fetchFn = jest.fn(async () => ({ status: 503 }));
    const lookup = createRequestHostLookup({ fetchFn });
    await expect(lookup('check.example')).resolves.toEqual([
      { host: 'check.example', address: 'check.example' },
    ]);
    expect(fetchFn).toHaveBeenCalledWith(
      'https://check.example/',
      expect.objectContaining({ method: 'HEAD', credentials: 'omit' }),
    );
  });

  it('turns a network failure into a socket error that keeps the cause', async () => {
    const cause = new TypeError('Network request failed');
    const lookup = createRequestHostLookup({
      fetchFn: async () => {
        throw cause;
      },
    });
    // Turns the rejection into a value, so that both its type and its cause can be checked.
    const error = await lookup('check.example').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketError);
    expect((error as SocketError).cause).toBe(cause);
  });

  it('answers no address when nothing answers in time, and aborts the request', async () => {
    let signal: AbortSignal | undefined;
    const lookup = createRequestHostLookup({
      timeoutMs: 5,
      // This promise settles only through the abort signal, so the 5 ms timer decides the outcome;
      // without the abort the lookup would wait forever.
      fetchFn: (_url, init) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    });
    // The abort rejects the request, but the lookup notes the time-out before aborting and so
    // answers an empty list instead of failing.
    await expect(lookup('check.example')).resolves.toEqual([]);
    expect(signal?.aborted).toBe(true);
  });

  it('passes on failures that are not network failures', async () => {
    const bug = new RangeError('bug');
    const lookup = createRequestHostLookup({
      fetchFn: async () => {
        throw bug;
      },
    });
    // `toBe` asks for the same object, so wrapping the error would fail here.
    await expect(lookup('check.example')).rejects.toBe(bug);
  });

  // Each value breaks the host-name pattern: it is empty, has a character other than letters,
  // digits, dots and hyphens, or starts with a hyphen.
  it.each([
    '',
    'evil.example/path',
    'user@evil.example',
    'host:8080',
    'https://x.example',
    '-bad.example',
  ])('refuses %p as a host without sending anything', async (host) => {
    const fetchFn = jest.fn(async () => ({}));
    await expect(createRequestHostLookup({ fetchFn })(host)).rejects.toThrow('Invalid host name');
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
