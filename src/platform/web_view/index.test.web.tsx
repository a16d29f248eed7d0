/*
 * Exercises the mapping between packaged paths and URLs, the existence check with its page list
 * and HEAD fallback, and the page history kept for the frame. The existence check depends on the
 * global fetch and on a page list cached in module state. Its tests install a fetch mock before
 * the first lookup, then read the recorded calls to see which requests were made.
 */
import {
  FrameHistory,
  fileUrlOf,
  forgetPackagedPageList,
  packagedFileExists,
  packagedPathOf,
} from './index.web';

const ORIGIN = 'http://127.0.0.1:8094';
const PAGE = 'downloaded_assets/custompage_1/index.html';

const realFetch = global.fetch;
// A list cached by one test would answer the next without a request, and the HEAD fallback would
// never run.
afterEach(() => {
  global.fetch = realFetch;
  forgetPackagedPageList();
});

describe('web packaged pages', () => {
  // The URL parser resolves %2e%2e as a parent segment, so /packaged/%2e%2e/index.html becomes
  // /index.html and fails the prefix check before any path is normalised.
  it.each([
    [`${ORIGIN}/packaged/${PAGE}`, PAGE],
    [`${ORIGIN}/packaged/${PAGE}?x=1#top`, PAGE],
    [`${ORIGIN}/packaged/downloaded_assets/a%20b/x.html`, 'downloaded_assets/a b/x.html'],
    [`${ORIGIN}/packaged/%2e%2e/index.html`, undefined],
    [`${ORIGIN}/index.html`, undefined],
    [`https://example.com/packaged/${PAGE}`, undefined],
    ['not a url', undefined],
  ])('maps %s to the packaged path %s', (url, path) => {
    expect(packagedPathOf(url, ORIGIN)).toBe(path);
  });

  it('serves a packaged path from the app origin, one encoded segment at a time', () => {
    expect(fileUrlOf('downloaded_assets/a b/%2e%2e.html', ORIGIN)).toBe(
      `${ORIGIN}/packaged/downloaded_assets/a%20b/%252e%252e.html`,
    );
  });

  it('knows the pages from the list the server publishes', async () => {
    const fetchMock = jest.fn(async (_url: URL | string) => ({
      ok: true,
      json: async () => [PAGE, 'assets/velmora_error_page.html'],
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(packagedFileExists(PAGE)).resolves.toBe(true);
    await expect(packagedFileExists('downloaded_assets/custompage_1/./index.html')).resolves.toBe(
      true,
    );
    await expect(packagedFileExists('downloaded_assets/custompage_1/none.html')).resolves.toBe(
      false,
    );
    // Climbs above the root, so normalising gives undefined and the answer is false without
    // looking at the list.
    await expect(packagedFileExists('../secret.html')).resolves.toBe(false);
    // Read once.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/packaged\/pages\.json$/);
  });

  it('asks for the file itself when the server publishes no list', async () => {
    // The dev server answers the missing list with the app itself.
    const fetchMock = jest.fn(async (url: URL | string, init?: RequestInit) =>
      init?.method === 'HEAD'
        ? { ok: String(url).endsWith('/index.html') }
        : { ok: true, json: async () => Promise.reject(new SyntaxError('not JSON')) },
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(packagedFileExists(PAGE)).resolves.toBe(true);
    await expect(packagedFileExists('downloaded_assets/custompage_1/none.html')).resolves.toBe(
      false,
    );
    // Extensionless paths get the app itself from the static server.
    await expect(packagedFileExists('downloaded_assets/custompage_1')).resolves.toBe(false);
    // An unreadable list is not kept, so each of the three lookups asks for it again; the HEAD
    // requests alone show which files were probed.
    const heads = fetchMock.mock.calls.filter(([, init]) => init?.method === 'HEAD');
    expect(heads.map(([url]) => String(url))).toEqual([
      fileUrlOf(PAGE),
      fileUrlOf('downloaded_assets/custompage_1/none.html'),
    ]);

    fetchMock.mockRejectedValue(new TypeError('offline'));
    await expect(packagedFileExists(PAGE)).resolves.toBe(false);
  });
});

describe('FrameHistory', () => {
  it('moves within its entries and drops the ones ahead on a new page', () => {
    const history = new FrameHistory('a');
    history.push('b');
    history.push('c');
    expect(history.canMove(-2)).toBe(true);
    expect(history.canMove(-3)).toBe(false);
    expect(history.move(-2)).toBe('a');
    // The index is 0, so the target would be -1; a refused move leaves the index where it was.
    expect(history.move(-1)).toBeUndefined();
    expect(history.current).toBe('a');

    // Pushing at index 0 cuts b and c, leaving a and d with the index on 1, the last entry.
    history.push('d');
    expect(history.canMove(1)).toBe(false);
    history.replaceCurrent('e');
    expect(history.move(-1)).toBe('a');
    expect(history.move(1)).toBe('e');
  });
});
