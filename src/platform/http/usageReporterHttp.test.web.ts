/*
 * Checks which way a reporter request goes: to the network handed in, or to the answer made in the
 * page. The stubbed network replies 204 and the simulation 200, so the status alone tells the two
 * apart. Each test builds its own client, so call records don't carry over.
 */
import { createUsageReporterHttp } from './usageReporterHttp';
import type { HttpClient } from './types';

const PING = 'https://reporting.invalid/v3/ping/?app=1';
const EVENT = 'https://reporting.invalid/v3/event/?app=1&sig=2';

function setUp(configured: boolean, search = '') {
  const network: HttpClient = {
    get: jest.fn(() =>
      Promise.resolve({ status: 204, contentType: undefined, body: new Uint8Array() }),
    ),
  };
  const developerLog = jest.fn();
  // An explicit search argument keeps the default, the page's own address, from deciding the
  // route.
  const http = createUsageReporterHttp(
    network,
    configured,
    () => ({ developerLog }) as never,
    search,
  );
  return { http, network, developerLog };
}

describe("the web preview's usage reporter HTTP", () => {
  it.each([
    ['a ping', PING, 'application/json; charset=utf-8', '{}'],
    ['an impression report', EVENT, undefined, ''],
  ])(
    'answers %s in the page, logged, when no endpoint is configured',
    async (_, url, type, body) => {
      const { http, network, developerLog } = setUp(false);
      const answer = await http.get(url);
      expect(network.get).not.toHaveBeenCalled();
      expect(answer.status).toBe(200);
      // The path picks the type: /v3/ping/ contains "/ping/" and gets JSON, while /v3/event/ does
      // not and gets none.
      expect(answer.contentType).toBe(type);
      expect(new TextDecoder().decode(answer.body)).toBe(body);
      expect(developerLog).toHaveBeenCalledWith(`Usage reporter (preview, not sent): GET ${url}`);
    },
  );

  it('refuses an aborted request as the network would', async () => {
    const { http } = setUp(false);
    const abort = new AbortController();
    // Aborted before the call, because the simulation reads the signal once, on entry, and rejects
    // before it logs.
    abort.abort();
    await expect(http.get(PING, abort.signal)).rejects.toThrow('Aborted');
  });

  it.each([
    ['a configured endpoint', true, ''],
    ['the address steering it to the network', false, '?reporter=network'],
  ])('sends for real with %s', async (_, configured, search) => {
    const { http, network } = setUp(configured, search);
    expect((await http.get(PING)).status).toBe(204);
    expect(network.get).toHaveBeenCalledWith(PING);
  });
});
