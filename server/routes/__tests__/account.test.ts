/** @jest-environment node */
import { DEVELOPMENT_AUTH_CLIENT, DEVELOPMENT_VERIFICATION_CODE } from '../../fixtures/development';
import { startStandIn, type StandInClient, type StandInReply as Reply } from './standInClient';

/**
 * Spread into the login and register bodies below. Both fields are read from the shared fixtures,
 * so a changed client needs no edit here.
 */
const CLIENT = {
  clientId: DEVELOPMENT_AUTH_CLIENT.id,
  clientSecret: DEVELOPMENT_AUTH_CLIENT.secret,
};
const CODE = DEVELOPMENT_VERIFICATION_CODE;

/**
 * Assigned in beforeAll, so the helpers below work only when called from inside a hook or a test,
 * not while the describe blocks are being set up.
 */
let server: StandInClient;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset before the test body starts. Without that
// wait, a test could begin while the previous test's sends and accounts are still being cleared.
beforeEach(() => server.call('POST', '/__test/reset'));

/**
 * An accepted reply carries null here, which is why callers read it with ?. and a missing error
 * then fails the comparison instead of throwing.
 */
const errorsOf = (reply: Reply) => reply.body.errors as { code: string; message: string } | null;

/** Passes the stand-in challenge the way its page does: the page carries one token. */
async function challengeToken(): Promise<string> {
  const page = await server.page('/recaptcha?origin=http://127.0.0.1:4011&hl=en-US');
  // Captures the text between the quotes: a page holding const token = "abc" gives abc. With no
  // match, the optional chaining yields undefined.
  const token = /const token = "([^"]+)"/.exec(page)?.[1];
  // Stops at the cause. Otherwise a changed page would surface later as an ordinary refused send.
  if (!token) throw new Error('no token on the challenge page');
  return token;
}

/**
 * Without a token argument each call fetches a fresh one, because the server accepts a token once.
 * The ?? matters: an empty string is not nullish, so the "no token" case really sends ''. With ||
 * it would be replaced by a valid token and the send would succeed.
 */
async function sendRegisterSms(phone: string, token?: string) {
  return server.call('POST', '/api/V4/auth/send_register_sms', {
    phone,
    phoneCountryCode: 'TW',
    'g-recaptcha-response': token ?? (await challengeToken()),
  });
}

/**
 * Reads data unchecked, so use it on accepted sends only.
 */
const smsIdOf = (reply: Reply) => (reply.body.data as { smsId: string }).smsId;

/**
 * The default phone is the one the registration tests send to, so a test that varies the code or
 * the id changes nothing else.
 */
const verify = (smsId: string, code = CODE, phone = '966111222') =>
  server.call('POST', '/api/V4/auth/verify_register_sms', {
    phone,
    phoneCountryCode: 'TW',
    code,
    smsId,
  });

/**
 * Returns a headers object ready to be the fourth argument of server.call. The login status is not
 * checked here, so a refused login shows up as a failure to read the token.
 */
async function signIn(email = 'member@vantrel.test', password = 'Passw0rd!') {
  const reply = await server.call('POST', '/api/app/auth/login', {
    ...CLIENT,
    platform: 'android',
    email,
    password,
  });
  const tokens = reply.body.data as { access_token: string };
  return { Authorization: `Bearer ${tokens.access_token}` };
}

describe('challenge and registration SMS', () => {
  it('registers with the code of the latest send and signs in with the typed phone', async () => {
    const sent = await sendRegisterSms('966111222');
    expect(sent.body.success).toBe(true);
    expect((await verify(smsIdOf(sent))).body.success).toBe(true);
    // The SMS went to 966111222, while registration sends 0966111222 with its trunk zero. Both
    // forms must resolve to the same number for the smsId to fit.
    const registered = await server.call('POST', '/api/app/auth/register', {
      ...CLIENT,
      platform: 'android',
      email: 'new@vantrel.test',
      phone: '0966111222',
      password: 'Abcdefg1',
      phoneCountryCode: 'TW',
      smsId: smsIdOf(sent),
    });
    expect(registered.body.success).toBe(true);
    // Signs in with the zero still in place, so the phone lookup has to accept the typed form as
    // well.
    const byPhone = await server.call('POST', '/api/app/auth/login', {
      ...CLIENT,
      platform: 'android',
      phone: '0966111222',
      phoneCountryCode: 'TW',
      password: 'Abcdefg1',
    });
    expect(byPhone.body.success).toBe(true);
  });

  it.each([
    ['no token', ''],
    ['a made-up token', 'standin-pass-guess'],
  ])('refuses a send with %s', async (_case, token) => {
    const reply = await sendRegisterSms('966111222', token);
    expect(reply.status).toBe(422);
    expect(errorsOf(reply)?.code).toBe('400001');
  });

  it('takes each challenge token once', async () => {
    // Fetched by hand so that both sends share it. Left to the default, each send would get its
    // own token and both would pass.
    const token = await challengeToken();
    // The first use has to succeed, or the refusal that follows could just mean that the token was
    // bad from the start.
    expect((await sendRegisterSms('966111222', token)).body.success).toBe(true);
    expect((await sendRegisterSms('966111222', token)).status).toBe(422);
  });

  it('refuses a wrong code, an id replaced by a resend and an expired code', async () => {
    const first = await sendRegisterSms('966111222');
    expect((await verify(smsIdOf(first), '000000')).status).toBe(422);
    // A second send to the same phone replaces the first id. The next check uses the right code
    // with the old id, so the id is the only thing wrong.
    const second = await sendRegisterSms('966111222');
    expect((await verify(smsIdOf(first))).status).toBe(422);
    // Expires the pending code through the test switch instead of waiting for it to age.
    await server.call('POST', '/__test/sms', { expire: true });
    const expired = await verify(smsIdOf(second));
    expect(expired.status).toBe(422);
    // All three refusals answer 422, so the message is what tells an expired code from a wrong
    // one.
    expect(errorsOf(expired)?.message).toMatch(/過期/);
  });

  it('lists the phone regions for both purposes', async () => {
    const regions = await server.call('GET', '/api/V4/auth/regions/register');
    expect(regions.body.data).toEqual(expect.arrayContaining([{ code: 'TW', callingCode: '886' }]));
    const codes = await server.call('GET', '/api/system/country_code/login');
    // The login list has another shape: it is nested under countries and its entries hold the code
    // alone. toContainEqual compares whole entries, so an added callingCode would fail here.
    expect((codes.body.data as { countries: unknown[] }).countries).toContainEqual({ code: 'TW' });
    expect((await server.call('GET', '/api/V4/auth/regions/other')).status).toBe(404);
  });
});

describe('signed-in account calls', () => {
  it('changes the phone with a challenge and the SMS code', async () => {
    const auth = await signIn();
    // The code is requested for 0933222111 and the change is made with 933222111; the two must
    // count as one number.
    const sent = await server.call(
      'POST',
      '/api/V4/user/verify_phone',
      {
        phone: '0933222111',
        phoneCountryCode: 'TW',
        'g-recaptcha-response': await challengeToken(),
      },
      auth,
    );
    const changed = await server.call(
      'PUT',
      '/api/V4/user/phone',
      { phone: '933222111', phoneCountryCode: 'TW', code: CODE, smsId: smsIdOf(sent) },
      auth,
    );
    expect(changed.body.success).toBe(true);
    // Reads the member back in a separate call to show that the change was stored. No request sent
    // dialCode: the server supplies 886 for TW.
    const me = await server.call('GET', '/api/V4/user', undefined, auth);
    expect(me.body.data).toMatchObject({
      phone: '933222111',
      phoneCountryCode: 'TW',
      dialCode: '886',
    });
  });

  it('saves the profile form as the app sends it', async () => {
    const auth = await signIn();
    const saved = await server.call(
      'PUT',
      '/api/V4/user',
      {
        name: 'Lin',
        email: 'member@vantrel.test',
        gender: 'other',
        birthday: '1990-05-21',
        sizeId: 105,
        countryCode: 'TW',
        city: 1,
        cityName: '臺北市',
        district: null,
        districtName: '中正區',
        address: 'Road 1',
        zipcode: '100',
      },
      auth,
    );
    expect(saved.body.success).toBe(true);
    // The district id was sent as null beside a typed district name, and it must stay null instead
    // of being filled in from that name.
    expect(saved.body.data).toMatchObject({
      gender: 'other',
      city: 1,
      district: null,
      countryCode: 'TW',
    });
    // This address belongs to another account, so the update is refused even though it is the only
    // field sent.
    const taken = await server.call('PUT', '/api/V4/user', { email: 'seller@vantrel.test' }, auth);
    expect(taken.status).toBe(422);
  });

  it('hands a one-time deletion token to members only', async () => {
    expect((await server.call('POST', '/api/auth/delete_user/token')).status).toBe(401);
    // The undefined holds the payload's place, so that the sign-in headers land in the headers
    // argument.
    const reply = await server.call(
      'POST',
      '/api/auth/delete_user/token',
      undefined,
      await signIn(),
    );
    expect((reply.body.data as { onceToken: string }).onceToken).toEqual(expect.any(String));
  });
});
