/** @jest-environment node */
import { DEVELOPMENT_AUTH_CLIENT } from '../../fixtures/development';
import { startStandIn, type StandInClient } from './standInClient';

/**
 * The login call reads these names in camelCase.
 */
const CLIENT = {
  clientId: DEVELOPMENT_AUTH_CLIENT.id,
  clientSecret: DEVELOPMENT_AUTH_CLIENT.secret,
};
/**
 * The same pair under the snake_case names that the refresh call reads. Mixing the two up would
 * leave the client unnamed in the request.
 */
const REFRESH_CLIENT = {
  client_id: DEVELOPMENT_AUTH_CLIENT.id,
  client_secret: DEVELOPMENT_AUTH_CLIENT.secret,
};
const SELLER = { email: 'seller@vantrel.test', password: 'Passw0rd!' };

let server: StandInClient;

beforeAll(async () => {
  server = await startStandIn();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await server.call('POST', '/__test/reset');
});

// Every call goes out as the app sends it: JSON content type, with or without a body.
function call(method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown, token?: string) {
  return server.call(method, url, payload, {
    'content-type': 'application/json',
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  });
}

/**
 * Returns both tokens without checking the status, so pass it an account that can sign in.
 */
async function signIn(account: Record<string, string> = SELLER) {
  const { body } = await call('POST', '/api/app/auth/login', { ...account, ...CLIENT });
  return body.data as { access_token: string; refresh_token: string };
}

describe('sign-in', () => {
  // The phone case gives the calling code 886 as its country code and keeps the leading zero of
  // the number.
  it.each([
    ['by e-mail', SELLER],
    [
      'by the phone as typed, with its trunk zero',
      { phone: '0987654321', phoneCountryCode: '886', password: 'Passw0rd!' },
    ],
  ])('issues bearer tokens %s', async (_name, account) => {
    const { status, body } = await call('POST', '/api/app/auth/login', { ...account, ...CLIENT });

    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      token_type: 'Bearer',
    });
  });

  // clientSecret stands after the spread of CLIENT and so overrides it. The two malformed bodies
  // differ: a list is valid JSON of the wrong shape and answers 422, while the cut-off text cannot
  // be parsed and answers 400.
  it.each([
    ['a wrong password', { ...SELLER, password: 'nope', ...CLIENT }, 422, '400001'],
    ['an unknown account', { email: 'who@vantrel.test', password: 'x', ...CLIENT }, 422, '400001'],
    ['no password', { email: SELLER.email, ...CLIENT }, 422, '400001'],
    ['neither e-mail nor phone', { password: 'x', ...CLIENT }, 422, '400001'],
    ['a wrong client secret', { ...SELLER, ...CLIENT, clientSecret: 'guess' }, 403, '403001'],
    ['a body that is a list', [SELLER], 422, '400001'],
    ['a body that is not JSON', '{"email":', 400, '400001'],
  ])('refuses %s with the error envelope', async (_name, payload, status, code) => {
    const reply = await call('POST', '/api/app/auth/login', payload);

    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, data: null, errors: { code } });
  });
});

describe('access tokens', () => {
  it('open the member records until they expire', async () => {
    const tokens = await signIn();
    // Shows that the token works first, so the later 401 can only come from the expiry.
    expect((await call('GET', '/api/V4/user', undefined, tokens.access_token)).status).toBe(200);

    await call('POST', '/__test/auth', { expireAccessTokens: true });

    // Compares the whole reply, so an added field or a changed message fails as well.
    expect(await call('GET', '/api/V4/user', undefined, tokens.access_token)).toEqual({
      status: 401,
      body: { success: false, data: null, errors: { code: '401001', message: 'Unauthenticated.' } },
    });
  });

  it('live as long as the test switch says', async () => {
    // Set before signing in so that the new token gets this lifetime. 0.05 seconds is 50 ms, and
    // the 80 ms wait goes safely past it.
    await call('POST', '/__test/auth', { accessTokenTtlSeconds: 0.05 });
    const tokens = await signIn();
    await new Promise((resolve) => setTimeout(resolve, 80));

    expect((await call('GET', '/api/V4/user', undefined, tokens.access_token)).status).toBe(401);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('refuses %s', async (_name, token) => {
    expect((await call('GET', '/api/seller/info', undefined, token)).status).toBe(401);
  });
});

describe('renewal', () => {
  it('replaces both tokens; the used refresh token is refused afterwards', async () => {
    const first = await signIn();

    const renewed = await call('POST', '/api/auth/refresh', {
      refresh_token: first.refresh_token,
      ...REFRESH_CLIENT,
    });
    // Sends the very same refresh token a second time; the first renewal has already used it up.
    const again = await call('POST', '/api/auth/refresh', {
      refresh_token: first.refresh_token,
      ...REFRESH_CLIENT,
    });

    expect(renewed.status).toBe(200);
    expect(renewed.body.data).not.toMatchObject({ access_token: first.access_token });
    // Renewal ends the old access token too, even though its own lifetime has not run out.
    expect((await call('GET', '/api/V4/user', undefined, first.access_token)).status).toBe(401);
    // The code matters beside the status: a used refresh token gives 401002, a wrong client
    // 401003, and both answer 401.
    expect(again).toMatchObject({ status: 401, body: { errors: { code: '401002' } } });
  });

  it.each([
    ['a wrong client', { ...REFRESH_CLIENT, client_secret: 'guess' }, 401, '401003'],
    ['no refresh token', { refresh_token: '', ...REFRESH_CLIENT }, 422, '400001'],
  ])('refuses %s', async (_name, fields, status, code) => {
    const { refresh_token } = await signIn();

    // The fields come last and override what stands before them. The empty refresh_token thus
    // replaces the valid one, while the wrong-client case keeps it, so only the client is at fault
    // there.
    const reply = await call('POST', '/api/auth/refresh', { refresh_token, ...fields });

    expect(reply).toMatchObject({ status, body: { success: false, errors: { code } } });
  });
});

it('logout ends the session, also without a body', async () => {
  const tokens = await signIn();

  expect((await call('POST', '/api/auth/logout', undefined, tokens.access_token)).status).toBe(200);

  expect((await call('GET', '/api/V4/user', undefined, tokens.access_token)).status).toBe(401);
  // Logout has to end the refresh token as well, or the client could simply renew its way back
  // into the session.
  const renewal = await call('POST', '/api/auth/refresh', {
    refresh_token: tokens.refresh_token,
    ...REFRESH_CLIENT,
  });
  expect(renewal.status).toBe(401);
});

describe('member records', () => {
  it('give the user with the commission summary and the seller account', async () => {
    const { access_token } = await signIn();

    const user = await call('GET', '/api/V4/user', undefined, access_token);
    const seller = await call('GET', '/api/seller/info', undefined, access_token);

    expect(user.body.data).toMatchObject({
      email: SELLER.email,
      seller: { service_charge_rate: '10' },
    });
    expect(seller.body.data).toMatchObject({ status: 'success', type: 1 });
    // The account number must not come back with this run of digits in full.
    expect((seller.body.data as Record<string, string>).bank_account_number).not.toContain(
      '12345678',
    );
  });

  it('give a member who never applied no seller status', async () => {
    const { access_token } = await signIn({ email: 'member@vantrel.test', password: 'Passw0rd!' });

    const seller = await call('GET', '/api/seller/info', undefined, access_token);

    // The property has to be absent; a null status would fail this check.
    expect(seller.body.data).not.toHaveProperty('status');
  });
});

describe('size catalogue', () => {
  // Builds consecutive ids: range(120, 10) gives 120 to 129.
  const range = (first: number, count: number) =>
    Array.from({ length: count }, (_, index) => first + index);

  // Apart from the arrayContaining case, ids must match exactly and in order. Apparel sizes 200 to
  // 203 appear under the kid filter although no type is asked for, while adding the sneaker type
  // leaves just 100 to 119 for the two adult genders. The filter is accepted both as type[] and as
  // plain type.
  it.each([
    ['the sizes of one type', '?type[]=apparel', [200, 201, 202, 203]],
    ['every size without a type', '', expect.arrayContaining([100, 200])],
    ['a type without sizes', '?type=toy', []],
    [
      'the kids’ sizes, apparel beside them',
      '?gender[]=kid',
      [...range(120, 10), ...range(200, 4)],
    ],
    [
      'the sneaker sizes of two genders',
      '?type[]=sneaker&gender[]=male&gender[]=female',
      range(100, 20),
    ],
  ])('gives %s', async (_name, query, ids) => {
    const { status, body } = await call('GET', `/api/size${query}`);

    expect(status).toBe(200);
    expect((body.data as { id: number }[]).map((size) => size.id)).toEqual(ids);
  });

  // A known type without sizes, such as toy above, gives an empty list, whereas an unknown one is
  // refused.
  it.each([
    ['an unknown type', '?type[]=shoes'],
    ['an unknown gender', '?gender[]=robot'],
    ['a brand id that is not a number', '?brandId[]=abc'],
  ])('refuses %s', async (_name, query) => {
    const { status, body } = await call('GET', `/api/size${query}`);

    expect(status).toBe(422);
    expect(body.errors).toMatchObject({ code: '400001' });
  });
});
