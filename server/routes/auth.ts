/*
 * Runs sign-in, token renewal, sign-out, registration, phone verification and password reset over
 * the shared account state. Phone proof takes two steps tied by an smsId: startSms stores an
 * unverified request, and checkSmsCode marks it verified once code and phone match. Registration
 * needs a request already verified, while changing a phone checks the code in the same call; both
 * then delete it. Password reset likewise uses a stored code that a successful reset removes.
 * Helpers that refuse a call return undefined or the reply, and the handler must then stop.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { DEVELOPMENT_AUTH_CLIENT, DEVELOPMENT_VERIFICATION_CODE } from '../fixtures/development';
import { blankProfile } from '../fixtures/members';
import { callingCodeOf } from '../fixtures/phoneRegions';
import {
  accounts,
  dialDigits,
  endSession,
  expireAccessTokens,
  findByEmail,
  findByPhone,
  issueTokens,
  nationalNumber,
  newToken,
  renewSession,
  requireMember,
  type AccountState,
  type MemberRecord,
} from '../lib/accounts';
import { bodyFieldsProblem, writeBodies, type BodyFields } from '../lib/bodyFields';
import { consumeChallengeToken } from '../lib/challenge';
import type { RouteModule, ServerContext } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { localText } from '../lib/localText';
import { sendRefusal } from '../lib/refusal';
import { isSmsExpired, recordSmsSent } from '../lib/smsLedger';
import { bodyRecord, isDigits, isEmail, isText, type BodyRecord } from '../lib/validate';

const MIN_PASSWORD_LENGTH = 8;
/**
 * One to four digits with an optional plus, so 886 and +886 both pass.
 */
const DIAL_CODE = /^\+?\d{1,4}$/;

/**
 * Both values must match; they are unknown because they come unchecked from the body.
 */
const clientMatches = (id: unknown, secret: unknown) =>
  id === DEVELOPMENT_AUTH_CLIENT.id && secret === DEVELOPMENT_AUTH_CLIENT.secret;

const invalid = (reply: FastifyReply, message: string) => refuse(reply, 422, '400001', message);

const isDialCode = (value: unknown): value is string =>
  typeof value === 'string' && DIAL_CODE.test(value);

// The app names the phone's region by its two-letter code; a bare calling code is taken too.
const callingCodeFor = (value: unknown): string | undefined =>
  typeof value !== 'string'
    ? undefined
    : (callingCodeOf(value) ?? (isDialCode(value) ? dialDigits(value) : undefined));

/** The body as a record with the fields of `fields`, or undefined after refusing the call. */
function readBody(
  request: FastifyRequest,
  reply: FastifyReply,
  fields?: BodyFields,
): BodyRecord | undefined {
  const body = bodyRecord(request);
  if (!body) {
    invalid(reply, 'The body must be a JSON record.');
    return undefined;
  }
  // Callers may leave out the field list, as the refresh route does; then only the shape of the
  // body as a record is checked.
  const wrongFields = fields && bodyFieldsProblem(body, fields);
  if (!wrongFields) return body;
  sendRefusal(request, reply, wrongFields);
  return undefined;
}

/** Checks the phone fields of an SMS call; refuses the call and gives undefined when wrong. */
function readPhone(request: FastifyRequest, reply: FastifyReply, body: BodyRecord) {
  const { phone, phoneCountryCode } = body;
  const dialCode = callingCodeFor(phoneCountryCode);
  // An unknown region and a malformed number get the same message, since both belong to one form
  // input.
  if (!isDigits(phone) || !dialCode) {
    invalid(reply, localText(request, '請輸入正確的手機號碼', 'Enter a valid phone number.'));
    return undefined;
  }
  // The number is reduced by nationalNumber here, so later comparisons with stored requests see
  // the same form however it was typed.
  return { phone: nationalNumber(phone), dialCode };
}

function startSms(request: FastifyRequest, state: AccountState, dialCode: string, phone: string) {
  const smsId = newToken().slice(0, 16);
  // Keeps the phone and calling code beside the code, so that a later check can tell which phone
  // the code was meant for.
  const sms = { smsId, dialCode, phone, code: DEVELOPMENT_VERIFICATION_CODE, verified: false };
  state.smsRequests.set(smsId, sms);
  recordSmsSent(state, sms);
  request.log.info(`development SMS code for +${dialCode} ${phone}: ${sms.code}`);
  return smsId;
}

/** The SMS request that `body` proves, marked verified; undefined after refusing the call. */
function checkSmsCode(
  request: FastifyRequest,
  reply: FastifyReply,
  state: AccountState,
  body: BodyRecord,
) {
  const phone = readPhone(request, reply, body);
  if (!phone) return undefined;
  // An smsId that is not a text is treated like an unknown one and ends in the incorrect-code
  // message below.
  const sms = typeof body.smsId === 'string' ? state.smsRequests.get(body.smsId) : undefined;
  // Expiry is judged before the code, so a late but correct code is told to ask for a new one
  // instead of being called wrong.
  if (sms && isSmsExpired(sms)) {
    invalid(reply, localText(request, '驗證碼已過期，請重新發送', 'The code has expired.'));
    return undefined;
  }
  // The phone must be the one the code was sent to; otherwise a code received on one phone could
  // prove another. Whichever part differs, the message is the same.
  if (
    !sms ||
    sms.phone !== phone.phone ||
    sms.dialCode !== phone.dialCode ||
    body.code !== sms.code
  ) {
    invalid(reply, localText(request, '驗證碼錯誤', 'The verification code is incorrect.'));
    return undefined;
  }
  // The flag is set on the stored request itself, which is where registration looks for it in a
  // later call.
  sms.verified = true;
  return sms;
}

/**
 * Gives the message to show, or undefined for a good password. Seven characters are refused and
 * eight pass; anything but a text is refused too, which is what the later casts to string rely on.
 */
const passwordProblem = (request: FastifyRequest, password: unknown) =>
  typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH
    ? localText(request, '密碼至少需 8 個字元', 'The password needs at least 8 characters.')
    : undefined;

function endSessionsOf(state: AccountState, member: MemberRecord) {
  // The sessions are copied into an array first, so that ending one cannot disturb the loop if it
  // removes entries from the map.
  for (const session of [...state.byAccessToken.values()]) {
    if (session.memberId === member.id) endSession(state, session);
  }
}

/**
 * Sends a code to the phone in `body` once the challenge is passed and no other member than
 * `memberId` has the phone.
 */
function sendSmsCode(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  body: BodyRecord,
  memberId?: number,
) {
  // The challenge comes first, so a call that fails it is refused before the phone is read or
  // looked up.
  if (!consumeChallengeToken(context, body['g-recaptcha-response'])) {
    return invalid(reply, localText(request, '請完成驗證', 'Complete the challenge.'));
  }
  const phone = readPhone(request, reply, body);
  if (!phone) return reply;
  const state = accounts(context);
  const owner = findByPhone(state, phone.dialCode, phone.phone);
  // Registration passes no memberId, so any owner blocks the phone. A signed-in member passes
  // their own id and may verify the phone they already have.
  if (owner && owner.id !== memberId) {
    return invalid(reply, localText(request, '此手機號碼已被註冊', 'This phone is taken.'));
  }
  return ok({ smsId: startSms(request, state, phone.dialCode, phone.phone) });
}

export const registerAuthRoutes: RouteModule = (app, context) => {
  app.post('/__test/auth', async (request, reply) => {
    // A missing or unusable body counts as empty, so the call then only reports the current
    // lifetime.
    const body = bodyRecord(request) ?? {};
    const state = accounts(context);
    const { accessTokenTtlSeconds, expireAccessTokens: expireNow } = body;
    if (accessTokenTtlSeconds !== undefined) {
      if (
        typeof accessTokenTtlSeconds !== 'number' ||
        !Number.isFinite(accessTokenTtlSeconds) ||
        accessTokenTtlSeconds <= 0
      ) {
        return invalid(reply, 'accessTokenTtlSeconds must be a positive number');
      }
      // The call speaks in seconds and the state in milliseconds: 0.5 is stored as 500 and
      // reported back as 0.5.
      state.accessTokenTtlMs = accessTokenTtlSeconds * 1000;
    }
    if (expireNow === true) expireAccessTokens(state);
    return ok({ accessTokenTtlSeconds: state.accessTokenTtlMs / 1000 });
  });

  app.post('/api/app/auth/login', async (request, reply) => {
    const body = readBody(request, reply, writeBodies.signIn);
    if (!body) return reply;
    // The app's own credentials are checked before the member's, so an unknown client is refused
    // without an account lookup.
    if (!clientMatches(body.clientId, body.clientSecret)) {
      return refuse(reply, 403, '403001', 'Client authentication failed.');
    }
    const { email, phone, phoneCountryCode, password } = body;
    if (!isText(password)) {
      return invalid(reply, localText(request, '請輸入密碼', 'Enter your password.'));
    }
    // A phone counts only together with its region; one without the other is treated as not given.
    const byPhone = isText(phone) && isText(phoneCountryCode);
    if (!isText(email) && !byPhone) {
      return invalid(
        reply,
        localText(request, '請輸入電子郵件或手機號碼', 'Enter your e-mail or phone number.'),
      );
    }
    const state = accounts(context);
    // The e-mail is tried first, and the phone is used only when no e-mail was sent or it matched
    // nobody.
    const member =
      (isText(email) ? findByEmail(state, email) : undefined) ??
      (byPhone ? findByPhone(state, callingCodeFor(phoneCountryCode) ?? '', phone) : undefined);
    // An unknown account and a wrong password share one message, so the answer does not tell which
    // of them was wrong.
    if (!member || member.password !== password) {
      return invalid(
        reply,
        localText(request, '帳號或密碼錯誤', 'The account or password is incorrect.'),
      );
    }
    return ok(issueTokens(state, member.id));
  });

  app.post('/api/auth/refresh', async (request, reply) => {
    const body = readBody(request, reply);
    if (!body) return reply;
    // This route takes names with underscores, unlike the clientId and clientSecret of sign-in and
    // registration.
    const { refresh_token: refreshToken, client_id: clientId, client_secret: secret } = body;
    if (!isText(refreshToken)) return invalid(reply, 'refresh_token is required.');
    // A client mismatch is 401 here, where sign-in answers 403. Its code also differs from the one
    // for a bad refresh token below.
    if (!clientMatches(clientId, secret)) {
      return refuse(reply, 401, '401003', 'Client authentication failed.');
    }
    const tokens = renewSession(accounts(context), refreshToken);
    if (!tokens) return refuse(reply, 401, '401002', 'The refresh token is invalid.');
    return ok(tokens);
  });

  app.post('/api/auth/logout', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    // Ends only the session that made the call; the member's other sessions stay, unlike after a
    // password reset.
    endSession(accounts(context), signedIn.session);
    return ok(true);
  });

  app.post('/api/app/auth/register', async (request, reply) => {
    const body = readBody(request, reply, writeBodies.registration);
    if (!body) return reply;
    if (!clientMatches(body.clientId, body.clientSecret)) {
      return refuse(reply, 403, '403001', 'Client authentication failed.');
    }
    const { email, password, smsId } = body;
    if (!isEmail(email)) {
      return invalid(reply, localText(request, '請輸入正確的電子郵件', 'Enter a valid e-mail.'));
    }
    const badPassword = passwordProblem(request, password);
    if (badPassword) return invalid(reply, badPassword);
    const phone = readPhone(request, reply, body);
    if (!phone) return reply;
    const state = accounts(context);
    const sms = typeof smsId === 'string' ? state.smsRequests.get(smsId) : undefined;
    // It is not enough that some request was verified: the phone being registered must be the
    // verified one. The optional chaining makes an unknown smsId fail here as well.
    if (!sms?.verified || sms.phone !== phone.phone || sms.dialCode !== phone.dialCode) {
      return invalid(reply, localText(request, '請先完成手機驗證', 'Verify your phone first.'));
    }
    if (findByEmail(state, email)) {
      return invalid(reply, localText(request, '此電子郵件已被註冊', 'This e-mail is taken.'));
    }
    // Checked when the code was sent and again here, because another registration may have taken
    // the phone in between.
    if (findByPhone(state, phone.dialCode, phone.phone)) {
      return invalid(reply, localText(request, '此手機號碼已被註冊', 'This phone is taken.'));
    }
    // Taken only after every check has passed, so a refused registration uses up no id.
    const id = state.nextMemberId++;
    // The id is padded to twelve digits to fill the last group of the uuid: 42 ends in
    // 000000000042. The calling code gets its plus back, and the cast holds because
    // passwordProblem has let only a text through.
    state.members.push({
      id,
      uuid: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
      name: '',
      email: email.trim(),
      dialCode: `+${phone.dialCode}`,
      phone: phone.phone,
      isPhoneVerified: true,
      password: password as string,
      ...blankProfile,
      isSeller: false,
      seller: null,
    });
    // The request is spent, so one verified phone code opens one account.
    state.smsRequests.delete(sms.smsId);
    return ok({ id });
  });

  app.post('/api/V4/auth/send_register_sms', async (request, reply) => {
    const body = readBody(request, reply, writeBodies.smsSend);
    if (!body) return reply;
    return sendSmsCode(context, request, reply, body);
  });

  app.post('/api/V4/auth/verify_register_sms', async (request, reply) => {
    const body = readBody(request, reply, writeBodies.smsCheck);
    if (!body) return reply;
    // The verified request stays in the state, because the registration that follows looks it up
    // by the same smsId.
    const sms = checkSmsCode(request, reply, accounts(context), body);
    if (!sms) return reply;
    return ok({ smsId: sms.smsId, verified: true });
  });

  app.post('/api/V4/user/verify_phone', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const body = readBody(request, reply, writeBodies.smsSend);
    if (!body) return reply;
    // The member's id is passed so that their own current phone does not count as taken.
    return sendSmsCode(context, request, reply, body, signedIn.member.id);
  });

  app.put('/api/V4/user/phone', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const body = readBody(request, reply, writeBodies.smsCheck);
    if (!body) return reply;
    const state = accounts(context);
    // The code is checked in this very call, so no earlier verify call is needed and the verified
    // flag is not consulted.
    const sms = checkSmsCode(request, reply, state, body);
    if (!sms) return reply;
    // The request holds the calling code as bare digits, while members store it with a plus, as
    // registration does.
    signedIn.member.dialCode = `+${sms.dialCode}`;
    signedIn.member.phone = sms.phone;
    signedIn.member.isPhoneVerified = true;
    state.smsRequests.delete(sms.smsId);
    return ok(true);
  });

  app.post('/api/V4/auth/forgetpassword', async (request, reply) => {
    const body = readBody(request, reply, writeBodies.passwordMail);
    if (!body) return reply;
    if (!isEmail(body.email)) {
      return invalid(reply, localText(request, '請輸入正確的電子郵件', 'Enter a valid e-mail.'));
    }
    const state = accounts(context);
    const member = findByEmail(state, body.email);
    if (!member) {
      return invalid(reply, localText(request, '查無此電子郵件', 'No account uses this e-mail.'));
    }
    // Stored under the address in the member's record, not the one typed, so the reset finds it by
    // the same key.
    state.resetCodes.set(member.email, DEVELOPMENT_VERIFICATION_CODE);
    return ok(true);
  });

  app.post('/api/V4/auth/resetpassword', async (request, reply) => {
    const body = readBody(request, reply, writeBodies.passwordReset);
    if (!body) return reply;
    const { verificationCode, password, rePassword, email } = body;
    const state = accounts(context);
    // A malformed e-mail and an unknown one both leave no member, and are answered below like a
    // wrong code.
    const member = isEmail(email) ? findByEmail(state, email) : undefined;
    if (
      !member ||
      !isText(verificationCode) ||
      state.resetCodes.get(member.email) !== verificationCode
    ) {
      return invalid(
        reply,
        localText(request, '驗證碼錯誤', 'The verification code is incorrect.'),
      );
    }
    // The new password is judged only after the code is accepted. A refusal here leaves the code
    // in place, so the member can try again with the same one.
    const badPassword = passwordProblem(request, password);
    if (badPassword) return invalid(reply, badPassword);
    if (password !== rePassword) {
      return invalid(reply, localText(request, '兩次輸入的密碼不一致', 'The passwords differ.'));
    }
    member.password = password as string;
    // Removed once the password is set, so the same code cannot reset it a second time.
    state.resetCodes.delete(member.email);
    // A new password ends every session that the old one opened.
    endSessionsOf(state, member);
    return ok(true);
  });
};
