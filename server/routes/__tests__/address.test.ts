/** @jest-environment node */
import Fastify, { type FastifyInstance } from 'fastify';
import http from 'node:http';

import { ServerContext } from '../../lib/context';
import { registerAddressRoutes, type AreaNode } from '../address';

let app: FastifyInstance;
/**
 * Known only once the server listens, because the port is picked at that moment.
 */
let origin: string;

beforeAll(async () => {
  app = Fastify();
  // Passes a function and not the value: origin is still undefined here, and the context reads it
  // when it needs it. Routes must also be registered before listen, since Fastify refuses new ones
  // afterwards.
  registerAddressRoutes(app, new ServerContext(() => origin));
  // Port 0 lets the system choose a free port, so parallel test files do not collide. listen
  // resolves to the full address.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(() => app.close());

// Plain HTTP: the test environment's fetch is the app's polyfill.
function get(path: string) {
  // Resolves for every HTTP status, so refusals can be asserted like successes; only a failed
  // connection rejects.
  return new Promise<{
    status: number;
    body: { success: boolean; data: unknown; errors: unknown };
  }>((resolve, reject) => {
    http
      .get(`${origin}${path}`, (reply) => {
        let text = '';
        // Decodes across chunk borders. Without it, a Chinese character split between two chunks
        // would be garbled.
        reply.setEncoding('utf8');
        reply.on('data', (chunk) => (text += chunk));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body: JSON.parse(text) }));
      })
      .on('error', reject);
  });
}

const byName = (nodes: AreaNode[], name: string) => nodes.find((node) => node.name === name);

describe('country and division calls', () => {
  // The last case sends no lang and expects the Chinese name, which makes Chinese the default.
  it.each([
    ['/api/country?lang=zh-tw', '台灣'],
    ['/api/country?lang=en-us', 'Taiwan'],
    ['/api/country', '台灣'],
  ])('GET %s lists the twelve regions in that language', async (url, taiwan) => {
    const { status, body } = await get(url);
    const regions = body.data as { code: string; name: string }[];
    expect(status).toBe(200);
    expect(regions).toHaveLength(12);
    expect(regions[0]).toEqual({ code: 'TW', name: taiwan });
  });

  it("answers Taiwan's cities with their districts and postcodes", async () => {
    const zh = (await get('/api/country/TW?lang=zh-tw')).body.data as AreaNode[];
    const en = (await get('/api/country/TW?lang=en-us')).body.data as AreaNode[];
    expect(zh).toHaveLength(22);
    expect(zh.reduce((sum, city) => sum + city.children.length, 0)).toBe(370);

    const taipei = byName(zh, '臺北市')!;
    expect(byName(taipei.children, '大安區')).toMatchObject({ zipCode: '106' });
    // Matched by id because the names differ between languages. The next check then requires the
    // same district ids in the same order.
    const taipeiEn = en.find((city) => city.id === taipei.id)!;
    expect(taipeiEn.name).toBe('Taipei City');
    expect(taipeiEn.children.map((node) => node.id)).toEqual(
      taipei.children.map((node) => node.id),
    );

    const zipCodes = zh.flatMap((city) => city.children.map((node) => node.zipCode));
    // A district without a postcode becomes '' and fails the three-digit pattern, so gaps are
    // caught as well as malformed codes.
    expect(zipCodes.every((zip) => /^\d{3}$/.test(zip ?? ''))).toBe(true);
    // City and district ids share one number space. A Set drops repeats, so any id used twice
    // makes it smaller than the list.
    const ids = zh.flatMap((city) => [city.id, ...city.children.map((node) => node.id)]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['HK', 3],
    ['JP', 47],
    ['MY', 16],
  ])('answers %s with %d first-level divisions', async (code, count) => {
    const { body } = await get(`/api/country/${code}?lang=en-us`);
    expect(body.data).toHaveLength(count);
  });

  it('gives an empty list for a region without divisions', async () => {
    expect((await get('/api/country/SG?lang=en-us')).body).toMatchObject({
      success: true,
      data: [],
    });
  });

  // Malformed input answers 422, while XX is well formed but unknown and answers 404. The %2F
  // keeps the slash inside one path segment, so that text reaches the country parameter instead of
  // another route.
  it.each([
    ['/api/country?lang=fr-fr', 422, '400001'],
    ['/api/country/TW?lang=ja', 422, '400001'],
    ['/api/country/TWN?lang=zh-tw', 422, '400001'],
    ['/api/country/..%2Fsize?lang=zh-tw', 422, '400001'],
    ['/api/country/XX?lang=zh-tw', 404, '500082'],
  ])('refuses %s', async (url, status, code) => {
    const reply = await get(url);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, errors: { code } });
  });
});
