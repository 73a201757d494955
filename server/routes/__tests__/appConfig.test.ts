/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import http from 'node:http';

import { buildServer } from '../../app';

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  ({ app } = await buildServer());
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(() => app.close());

interface ReplyBody {
  data: Record<string, unknown> & { error: string | number; updateChanges: unknown[] };
  errors: { code: string };
  errorCode: Record<string, string>;
}

// The test environment's fetch is the app's polyfill; the server is reached over plain HTTP.
function call(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  payload?: unknown,
) {
  return new Promise<{ status: number; body: ReplyBody }>((resolve, reject) => {
    const body = payload === undefined ? undefined : JSON.stringify(payload);
    const outgoing = http.request(
      origin + path,
      { method, headers: body ? { ...headers, 'content-type': 'application/json' } : headers },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk) => (text += chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, body: JSON.parse(text) }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const reset = () => call('POST', '/__test/reset', {}, {});

beforeEach(reset);

const getJson = (path: string, headers: Record<string, string> = {}) => call('GET', path, headers);

const setPolicy = (payload: Record<string, unknown>) =>
  call('POST', '/__test/version-policy', {}, payload);

describe('version policy', () => {
  it('answers the current policy with the dialog texts in the asked language', async () => {
    const { status, body } = await getJson('/api/V2/app/version?clientVersion=1.0.0', {
      'content-language': 'en-US',
    });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      androidVersion: '1.0.0',
      updateType: 'optional',
      otaUpdateType: null,
      otaPublishedAt: null,
      updateTitle: 'A new version is available',
    });
    expect(body.data.updateChanges).toHaveLength(3);
  });

  it.each([['/api/V2/app/version'], ['/api/V2/app/version?clientVersion=latest']])(
    'refuses %s without a readable client version',
    async (url) => {
      const { status, body } = await getJson(url);
      expect(status).toBe(422);
      expect(body.errors.code).toBe('400001');
    },
  );

  it('switches to a mandatory store update and an over-the-air policy until reset', async () => {
    const switched = await setPolicy({
      androidVersion: '2.0.0',
      updateType: 'mandatory',
      otaUpdateType: 'mandatory',
      otaPublishedAt: 1700000000,
    });
    expect(switched.status).toBe(200);
    const { body } = await getJson('/api/V2/app/version?clientVersion=1.0.0');
    expect(body.data).toMatchObject({
      androidVersion: '2.0.0',
      updateType: 'mandatory',
      otaUpdateType: 'mandatory',
      otaPublishedAt: 1700000000,
      updateTitle: '有新版本可以更新',
    });

    await reset();
    const after = await getJson('/api/V2/app/version?clientVersion=1.0.0');
    expect(after.body.data.updateType).toBe('optional');
  });

  it.each([
    [{ androidVersion: 'two' }],
    [{ androidUri: 'javascript:alert(1)' }],
    [{ otaUpdateType: 5 }],
    [{ otaPublishedAt: 'soon' }],
  ])('refuses the switch %j', async (payload) => {
    const reply = await setPolicy(payload);
    expect(reply.status).toBe(422);
  });
});

describe('app configuration and error table', () => {
  it('names a table whose version matches the config version, in the asked language', async () => {
    const version = await getJson('/api/app/config/version');
    const config = await getJson('/api/app/config');
    const address = new URL(String(config.body.data.error));
    expect(address.searchParams.get('t')).toBe(String(version.body.data.error));

    const zh = await getJson(address.pathname + address.search, { 'content-language': 'zh-TW' });
    const en = await getJson(address.pathname + address.search, { 'content-language': 'en-US' });
    expect(zh.body.errorCode['500082']).toBe('找不到這筆資料');
    expect(en.body.errorCode['500082']).toBe('The record could not be found.');
    expect(Object.keys(en.body.errorCode)).toEqual(Object.keys(zh.body.errorCode));
  });

  it('refuses a table request without its version', async () => {
    const { status } = await getJson('/api/app/config/error-messages');
    expect(status).toBe(422);
  });
});
