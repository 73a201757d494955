/** @jest-environment node */
import { startStandIn, type StandInClient } from './standInClient';

let server: StandInClient;

beforeAll(async () => {
  server = await startStandIn();
});

afterAll(() => server.close());

/**
 * Covers the replies of several calls at once. data.error is an address in the app configuration
 * but a version in the version call, and errorCode sits at the top level of the error table
 * instead of under data.
 */
interface ReplyBody {
  data: Record<string, unknown> & { error: string | number; updateChanges: unknown[] };
  errors: { code: string };
  errorCode: Record<string, string>;
}

/**
 * Takes headers before the payload, the reverse of server.call, because most requests here are
 * reads that vary only in headers. The two are swapped back below.
 */
async function call(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  payload?: unknown,
) {
  const { status, body } = await server.call(method, path, payload, headers);
  // The shape of what these tests read, unchecked as a parsed reply always is.
  return { status, body: body as unknown as ReplyBody };
}

const reset = () => call('POST', '/__test/reset', {}, {});

// Puts back the default version policy, so a test that switches it cannot change what the next one
// reads.
beforeEach(reset);

const getJson = (path: string, headers: Record<string, string> = {}) => call('GET', path, headers);

const setPolicy = (payload: Record<string, unknown>) =>
  call('POST', '/__test/version-policy', {}, payload);

describe('version policy', () => {
  // The title follows the content-language header: English here, while the switch test below sends
  // no header and gets the Chinese one.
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

  // One case leaves the version out and the other sends a word that cannot be read as a version;
  // both are refused alike.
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

    // Resets inside the test, although the hook does so too, because the return to the optional
    // policy is itself being checked.
    await reset();
    const after = await getJson('/api/V2/app/version?clientVersion=1.0.0');
    expect(after.body.data.updateType).toBe('optional');
  });

  // Each payload has a single bad field: a version in words, an address with a script scheme, a
  // number for an update type and text for a timestamp. The %j prints the payload in the test
  // name.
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
    // The t parameter ties the table's address to the version call. Both sides are compared as
    // text because the version may arrive as a number.
    expect(address.searchParams.get('t')).toBe(String(version.body.data.error));

    // Only the path and query are reused, as requests go through the test server. The query must
    // stay, since a table request without its version is refused.
    const zh = await getJson(address.pathname + address.search, { 'content-language': 'zh-TW' });
    const en = await getJson(address.pathname + address.search, { 'content-language': 'en-US' });
    expect(zh.body.errorCode['500082']).toBe('找不到這筆資料');
    expect(en.body.errorCode['500082']).toBe('The record could not be found.');
    // Compares the keys as ordered lists, so a code missing from one language, or placed
    // differently, fails.
    expect(Object.keys(en.body.errorCode)).toEqual(Object.keys(zh.body.errorCode));
  });

  it('refuses a table request without its version', async () => {
    const { status } = await getJson('/api/app/config/error-messages');
    expect(status).toBe(422);
  });
});
