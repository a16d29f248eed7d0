/**
 * Real requests over TLS to a server on 127.0.0.1 with a certificate made for this run.
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import { createHmac } from 'crypto';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { createServer, get, type Server } from 'https';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';

import { createFakeAppLifecycle } from '../../../platform/app_lifecycle/fake';
import { createFakeDiagnostics } from '../../../platform/diagnostics/fake';
import type { HttpClient, HttpResponse } from '../../../platform/http/types';
import { FakeTime, sequenceRandom } from '../../../platform/time/fake';
import { AdReporterModel } from '../../models/records';
import { AdReporter } from './AdReporter';
import { APP_ID, settle, SIGNING_KEY, START_MS } from './testing';

interface Seen {
  requestLine: string;
  contentLength: string | undefined;
}

let server: Server;
let ca: string;
let port: number;
const seen: Seen[] = [];
let directory: string;

beforeAll(async () => {
  directory = mkdtempSync(join(tmpdir(), 'reporter-tls-'));
  const [key, cert] = [join(directory, 'key.pem'), join(directory, 'cert.pem')];
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
  } catch (error) {
    throw new Error(`This test makes its certificate with the openssl command: ${String(error)}`);
  }
  ca = readFileSync(cert, 'utf8');
  server = createServer({ key: readFileSync(key), cert: ca }, (request, response) => {
    seen.push({
      requestLine: `${request.method} ${request.url} HTTP/${request.httpVersion}`,
      contentLength: request.headers['content-length'],
    });
    const body = request.url?.startsWith('/v3/ping/')
      ? '{"isEnabled":false,"interstitialDelay":300000}'
      : '';
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  AdReporter.reset();
  if (server) await new Promise((resolve) => server.close(resolve));
  rmSync(directory, { recursive: true, force: true });
});

/** The HTTP port over Node's https, trusting only this run's certificate. */
function nodeHttpsClient(answers: Promise<HttpResponse>[]): HttpClient {
  return {
    get(url, signal) {
      const answer = new Promise<HttpResponse>((resolve, reject) => {
        const request = get(url, { ca, signal }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              contentType: response.headers['content-type'],
              body: new Uint8Array(Buffer.concat(chunks)),
            }),
          );
        });
        request.on('error', reject);
      });
      answers.push(answer);
      return answer;
    },
  };
}

it('sends the exact request lines of a ping and an impression report', async () => {
  const answers: Promise<HttpResponse>[] = [];
  const time = new FakeTime(START_MS);
  const diagnostics = createFakeDiagnostics();
  const interstitialManager = { minIntervalMs: 120_000 };
  const reporter = AdReporter.create(
    interstitialManager,
    // A path in the setting is dropped; only the authority is used.
    new AdReporterModel(`https://127.0.0.1:${port}/ignored/path`, APP_ID, SIGNING_KEY, true),
    {
      http: nodeHttpsClient(answers),
      clock: time,
      timers: time,
      random: sequenceRandom([0.5]),
      appLifecycle: createFakeAppLifecycle(),
      diagnostics,
    },
  );
  await answers[0];
  await settle();
  expect([reporter.isEnabled, interstitialManager.minIntervalMs]).toEqual([false, 300_000]);

  time.advance(42);
  await reporter.reportInterstitialImpression();
  const t = String(START_MS + 42);
  const signature = createHmac('sha1', Buffer.from(SIGNING_KEY, 'utf8'))
    .update(Buffer.from(`${APP_ID}:${t}:admob:i`, 'utf8'))
    .digest('base64url')
    .replace(/=/g, '')
    .toLowerCase();

  expect(seen).toEqual([
    {
      requestLine: `GET /v3/ping/?_v=3&a=${APP_ID}&l=1&f=0&_cb=${START_MS} HTTP/1.1`,
      contentLength: undefined,
    },
    {
      requestLine: `GET /v3/event/?_v=3&a=${APP_ID}&n=admob&e=i&t=${t}&_s=${signature} HTTP/1.1`,
      contentLength: undefined,
    },
  ]);
  expect(signature).toHaveLength(27);
  expect(diagnostics.consoleLines.filter((line) => / failed: /.test(line))).toEqual([]);
});
