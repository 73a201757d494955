/*
 * Answers the account calls around sign-in: a challenge page that hands a new token to the app,
 * the phone regions in two shapes, a one-time token for a signed-in member and a test switch for
 * SMS codes. One function registers all of them on the app. The region calls only read fixtures,
 * while the challenge token, the sign-in check and the SMS switch work on the shared context.
 */
import { randomBytes } from 'node:crypto';

import { phoneRegions } from '../fixtures/phoneRegions';
import { accounts, requireMember } from '../lib/accounts';
import { issueChallengeToken } from '../lib/challenge';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { expireAllSms } from '../lib/smsLedger';
import { bodyRecord } from '../lib/validate';

/**
 * Guards both region routes, so a purpose added here opens in the two of them.
 */
const PURPOSES = new Set(['login', 'register']);
// Only pages on this machine may receive a challenge token.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * Turns a value into a script literal. Escaping the less-than sign keeps a closing script tag
 * inside a text from ending the script early, and JavaScript reads the escape back as the same
 * character. The value must not be undefined, for which JSON.stringify gives no text to replace
 * in; hence the null fallback for targetOrigin.
 */
const escapeForScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * In a native web view the token goes to the app whatever the origin. In a frame it is posted only
 * to targetOrigin, so without one a click sends nothing.
 */
function challengePage(token: string, targetOrigin: string | undefined, lang: string) {
  const english = lang.toLowerCase().startsWith('en');
  const label = english ? "I'm not a robot" : '我不是機器人';
  return `<!DOCTYPE html>
<html lang="${english ? 'en-US' : 'zh-TW'}">
<head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>reCAPTCHA</title></head>
<body style="font-family: sans-serif; display: flex; align-items: center; justify-content: center; min-height: 90vh;">
<button id="pass" type="button" style="font-size: 18px; padding: 16px 24px;">${label}</button>
<script>
  const token = ${escapeForScript(token)};
  const targetOrigin = ${escapeForScript(targetOrigin ?? null)};
  document.getElementById('pass').addEventListener('click', () => {
    const message = { type: 'vantrel-recaptcha', token };
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ verify: [token] }));
    else if (targetOrigin && window.parent !== window) window.parent.postMessage(message, targetOrigin);
  });
</script>
</body>
</html>`;
}

/** Account calls that the auth and member modules do not answer, and the challenge page. */
export const registerAccountRoutes: RouteModule = (app, context) => {
  app.get<{ Querystring: { origin?: string; hl?: string } }>(
    '/recaptcha',
    async (request, reply) => {
      // A repeated parameter can arrive as an array despite the declared type, hence the typeof
      // test and the String call.
      const { origin, hl } = request.query;
      const targetOrigin =
        typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin) ? origin : undefined;
      // Each load issues its own token, so a cached copy of the page would hand out an old one.
      return reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .send(challengePage(issueChallengeToken(context), targetOrigin, String(hl ?? '')));
    },
  );

  app.get<{ Params: { purpose: string } }>(
    '/api/V4/auth/regions/:purpose',
    async (request, reply) => {
      if (!PURPOSES.has(request.params.purpose)) {
        return refuse(reply, 404, '404000', 'Not found');
      }
      return ok(phoneRegions.map(({ code, callingCode }) => ({ code, callingCode })));
    },
  );

  app.get<{ Params: { purpose: string } }>(
    '/api/system/country_code/:purpose',
    async (request, reply) => {
      if (!PURPOSES.has(request.params.purpose)) {
        return refuse(reply, 404, '404000', 'Not found');
      }
      return ok({ countries: phoneRegions.map(({ code }) => ({ code })) });
    },
  );

  app.post('/api/auth/delete_user/token', async (request, reply) => {
    // Without a member the handler returns the reply itself, so no token is made.
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    return ok({ onceToken: randomBytes(18).toString('base64') });
  });

  // Test switch: makes every SMS code sent so far expired.
  app.post('/__test/sms', async (request, reply) => {
    // A missing body counts as an empty one and is refused with 422, as is any value but the
    // boolean true, such as the text true.
    const body = bodyRecord(request) ?? {};
    if (body.expire !== true) return refuse(reply, 422, '400001', 'expire must be true');
    expireAllSms(accounts(context));
    return ok(true);
  });
};
