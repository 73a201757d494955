/** @jest-environment node */
import { tokenFingerprint } from '../../lib/requestLog';
import { startStandIn, type StandInClient } from './standInClient';

/**
 * Passed to the server as an allowed origin below and then expected back in its reply header.
 */
const DEV_WEB_ORIGIN = 'http://localhost:8081';

describe('the test switches', () => {
  let plain: StandInClient;
  let forTests: StandInClient;

  beforeAll(async () => {
    // The empty options are needed: with no argument startStandIn turns the test routes on, and
    // the default case would not be tested.
    plain = await startStandIn({});
    forTests = await startStandIn({ testRoutes: true });
  });

  afterAll(async () => {
    await plain.close();
    await forTests.close();
  });

  const SWITCHES: [string, string][] = [
    ['POST', '/__test/reset'],
    ['POST', '/__test/faults'],
    ['DELETE', '/__test/faults'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/auth'],
    ['POST', '/__test/sms'],
    ['POST', '/__test/version-policy'],
    ['GET', '/__test/insights'],
    ['GET', '/__test/utm'],
  ];
  // Only a POST carries a body; for the other methods undefined makes the client send neither a
  // body nor a content type.
  const bodyFor = (method: string) => (method === 'POST' ? {} : undefined);

  // The two added addresses lead to the same route in other spellings, one with escaped
  // underscores and one with a query, so a check of the raw address text would not be enough.
  it.each([...SWITCHES, ['GET', '/%5F%5Ftest/requests'], ['GET', '/__test/requests?x=1']])(
    'are not there by default: %s %s',
    async (method, path) => {
      const reply = await plain.call(method, path, bodyFor(method));

      expect(reply.status).toBe(404);
      expect(reply.body).toEqual({
        success: false,
        data: null,
        errors: { code: '404000', message: 'Not found' },
      });
    },
  );

  it.each(SWITCHES)('answer when switched on: %s %s', async (method, path) => {
    const reply = await forTests.call(method, path, bodyFor(method));

    // Anything but 404 proves that the route exists. A success cannot be asked for, since an empty
    // body may be refused: the SMS switch answers 422 without expire set to true.
    expect(reply.status).not.toBe(404);
  });
});

describe('the request log', () => {
  let server: StandInClient;

  beforeAll(async () => {
    server = await startStandIn();
  });

  afterAll(() => server.close());

  it('keeps no token, secret or password that a call carried', async () => {
    const live = {
      access: 'live-access-9f8e7d',
      refresh: 'live-refresh-1a2b3c',
      secret: 'live-client-secret',
      password: 'Passw0rd!',
    };
    // The refresh token is given twice to cover a repeated field, which the log keeps as an array.
    // The last two fields are harmless and must stay readable, although one has Token in its name.
    const query = new URLSearchParams([
      ['access_token', live.access],
      ['refresh_token', live.refresh],
      ['refresh_token', live.refresh],
      ['client_secret', live.secret],
      ['password', live.password],
      ['type', 'sneaker'],
      ['searchToken', 'eyJvIjoyNX0'],
    ]);
    await server.call('GET', `/api/size?${query}`, undefined, {
      authorization: `Bearer ${live.access}`,
      cookie: `session=${live.access}`,
    });

    const log = await server.call('GET', '/__test/requests');

    // Searching the whole log as text finds a value wherever it was kept, also in fields that the
    // checks below do not name.
    const text = JSON.stringify(log.body);
    for (const value of Object.values(live)) expect(text).not.toContain(value);
    // This server is new and has had one call before the log is read, so the first entry is that
    // call.
    const [entry] = log.body.data as { headers: object; query: object }[];
    expect(entry.headers).toMatchObject({
      authorization: `Bearer ${tokenFingerprint(live.access)}`,
      cookie: '[redacted]',
    });
    // Tokens become fingerprints, so equal ones can still be matched across entries, while the
    // secret and the password are replaced altogether.
    expect(entry.query).toEqual({
      access_token: tokenFingerprint(live.access),
      refresh_token: [tokenFingerprint(live.refresh), tokenFingerprint(live.refresh)],
      client_secret: '[redacted]',
      password: '[redacted]',
      type: 'sneaker',
      searchToken: 'eyJvIjoyNX0',
    });
  });
});

describe('pages that may read replies', () => {
  let server: StandInClient;

  beforeAll(async () => {
    server = await startStandIn({ appOrigins: [DEV_WEB_ORIGIN] });
  });

  afterAll(() => server.close());

  // The origins are functions because the table is built before beforeAll runs, when the server
  // has no origin yet.
  it.each([
    ['the server itself, where it serves the app', () => server.origin, true],
    ['the development web server named in the options', () => DEV_WEB_ORIGIN, true],
    ['another loopback port', () => 'http://127.0.0.1:1', false],
    [
      'the same port under another name',
      () => server.origin.replace('127.0.0.1', 'localhost'),
      false,
    ],
    ['an outside site', () => 'https://pages.example.test', false],
    ['a sandboxed page', () => 'null', false],
  ])('%s', async (_name, pageOrigin, allowed) => {
    const headers = await server.replyHeaders('/api/size', { origin: pageOrigin() });

    // An allowed page gets its own origin back rather than a wildcard; for the others the header
    // is absent.
    expect(headers['access-control-allow-origin']).toBe(allowed ? pageOrigin() : undefined);
  });
});
