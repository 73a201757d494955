/*
 * Shows the payment pages of the gateways and takes the outcome chosen there. The GET finds the
 * session by its token and sends a card form or the AFTEE page; the POST settles the purchase,
 * marks the session done and answers with the app's result link, as a redirect for cards and
 * inside JSON for AFTEE. Both look the session up in the same way and turn a done one away, so a
 * settled session is not settled again. Leaving a card page settles nothing and keeps the session
 * open.
 */
import type { FastifyReply } from 'fastify';

import { checkoutSwitches } from '../lib/checkoutSwitches';
import { escapeHtml, htmlPage, scriptValue } from '../lib/html';
import { appLink, type OutsideRouteModule, type OutsideSettings } from '../lib/outsidePages';
import {
  findSession,
  settlePurchase,
  type GatewayName,
  type GatewaySession,
  type PaymentOutcome,
} from '../lib/purchases';
import { bodyRecord } from '../lib/validate';

/**
 * Typed over GatewayName, so a new gateway does not pass the type check until it has a title here.
 * The keys also serve isGateway as the known names.
 */
const GATEWAYS: Record<GatewayName, string> = {
  newebpay: 'NewebPay 3D 驗證 3-D Secure',
  payuni: 'PAYUNi 信用卡付款 Card payment',
  aftee: 'AFTEE 先享後付',
  zingala: 'zingala 銀角零卡',
};

/** What a card page's member can do: pay, be declined, or leave without an answer. */
type CardChoice = PaymentOutcome | 'leave';
/**
 * The order here is the order of the buttons, and the result route looks a card's answer up in
 * this same list.
 */
const CARD_CHOICES: CardChoice[] = ['approve', 'decline', 'leave'];

/** The AFTEE page's result events and what each does to the purchase. */
const AFTEE_EVENTS: Record<string, PaymentOutcome | null> = {
  'VANTREL.AFTEE.SUCCEEDED': 'approve',
  'VANTREL.AFTEE.CANCELLED': 'decline',
  'VANTREL.AFTEE.FAILED': 'decline',
  'VANTREL.AFTEE.ERROR': null,
};

const isGateway = (name: string): name is GatewayName => name in GATEWAYS;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The app's result link for an outcome: a paid card purchase returns through "buyPaySuccess"
 * or "bidPaySuccess", the other gateways' paid orders through "paySuccess", and anything else
 * through "payFailed". Orders carry `order_id` (and the coupon as `coupon_id`), bids `bid_id`.
 */
export function resultLink(
  settings: OutsideSettings,
  session: GatewaySession,
  outcome: CardChoice,
): string {
  const { purchase } = session;
  // The gateway plays no part for a bid: bid 7 returns through "bidPaySuccess" with `bid_id` "7"
  // when approved, and through "payFailed" otherwise.
  if (purchase.kind === 'bid') {
    const path = outcome === 'approve' ? 'bidPaySuccess' : 'payFailed';
    return appLink(settings, path, { bid_id: String(purchase.id) });
  }
  const query = { order_id: String(purchase.id) };
  // Leaving takes this way too, although it settles nothing. The coupon is left out here and only
  // travels with a paid order.
  if (outcome !== 'approve') return appLink(settings, 'payFailed', query);
  const card = session.gateway === 'newebpay' || session.gateway === 'payuni';
  return appLink(settings, card ? 'buyPaySuccess' : 'paySuccess', {
    ...query,
    ...(purchase.couponCode ? { coupon_id: purchase.couponCode } : {}),
  });
}

const CHOICE_LABELS: Record<CardChoice, string> = {
  approve: '核准付款 Approve',
  decline: '拒絕交易 Decline',
  leave: '離開付款頁 Leave',
};

function summary(session: GatewaySession) {
  // The data is escaped here because it is joined into markup as text. The fixed locale keeps the
  // amount the same on any server: 12500 reads "12,500".
  const { purchase } = session;
  return (
    `<h1>${escapeHtml(GATEWAYS[session.gateway])}</h1>` +
    `<p>${purchase.kind === 'order' ? '訂單 Order' : '出價 Bid'} ${escapeHtml(purchase.serialNumber)}</p>` +
    `<p>金額 Amount: NT$ ${escapeHtml(purchase.amounts.paymentTotal.toLocaleString('en-US'))}</p>`
  );
}

function cardPage(session: GatewaySession) {
  // The page needs no script: the pressed button sends its own value as `outcome`, next to the
  // hidden token by which the result route finds the session again.
  const buttons = CARD_CHOICES.map(
    (choice) =>
      `<button type="submit" name="outcome" value="${choice}">${CHOICE_LABELS[choice]}</button>`,
  ).join('');
  return htmlPage(
    'zh-TW',
    GATEWAYS[session.gateway],
    `${summary(session)}<form method="post" action="/gateway/${session.gateway}/result">` +
      `<input type="hidden" name="session" value="${escapeHtml(session.token)}">${buttons}</form>`,
  );
}

// The AFTEE page reports its result to the app as an event; opened on its own it follows the
// result link instead.
function afteePage(session: GatewaySession, settings: OutsideSettings) {
  // The full event name travels in `data-event`; the label is only its last part, such as
  // "SUCCEEDED".
  const buttons = Object.keys(AFTEE_EVENTS)
    .map(
      (name) =>
        `<button type="button" data-event="${name}">${escapeHtml(name.split('.').pop()!)}</button>`,
    )
    .join('');
  // The result is posted to the server first and passed on only after a good reply, so the app
  // never hears of an outcome that was refused. Inside a React Native WebView the message goes to
  // the native side, inside a frame to the parent at the app's origin. With neither, `post`
  // returns false and the page follows `redirect`, unless that is null. After a failed request the
  // page stays as it is and a button can be pressed again.
  const script = `<script>
const APP_ORIGIN = ${scriptValue(settings.appOrigin)};
const SESSION = ${scriptValue(session.token)};
function post(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, APP_ORIGIN);
  else return false;
  return true;
}
for (const button of document.querySelectorAll('button[data-event]')) {
  button.addEventListener('click', async () => {
    const reply = await fetch('/gateway/aftee/result', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ session: SESSION, event: button.dataset.event }),
    }).catch(() => undefined);
    if (!reply || !reply.ok) return;
    const result = await reply.json();
    if (!post(JSON.stringify(result.event)) && result.redirect) window.location.assign(result.redirect);
  });
}
</script>`;
  return htmlPage('zh-TW', GATEWAYS.aftee, `${summary(session)}${buttons}${script}`);
}

const plainPage = (reply: FastifyReply, status: number, text: string) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(htmlPage('zh-TW', 'Payment', `<p>${escapeHtml(text)}</p>`));

/** The gateways' pages: card verification, card entry, deferred payment and instalments. */
export const registerGatewayPageRoutes: OutsideRouteModule = (app, context, settings) => {
  // The path must name the session's own gateway: a payuni token opened under /gateway/aftee
  // yields undefined, and the callers answer 404.
  const openSessionOf = (name: string, token: unknown) => {
    const session = findSession(context, token);
    return session && isGateway(name) && session.gateway === name ? session : undefined;
  };

  app.get<{ Params: { name: string }; Querystring: { session?: string } }>(
    '/gateway/:name',
    async (request, reply) => {
      const session = openSessionOf(request.params.name, request.query.session);
      if (!session) return plainPage(reply, 404, '找不到此付款 No such payment.');
      if (session.done) return plainPage(reply, 410, '此付款已結束 This payment has ended.');
      // Read on each opening, so a test can change it between two pages. Only the page is held
      // back, not the result route, which checks `done` for itself after the wait.
      const delay = checkoutSwitches(context).gatewayDelayMs;
      if (delay > 0) await wait(delay);
      return reply
        .type('text/html; charset=utf-8')
        .send(session.gateway === 'aftee' ? afteePage(session, settings) : cardPage(session));
    },
  );

  app.post<{ Params: { name: string } }>('/gateway/:name/result', async (request, reply) => {
    const body = bodyRecord(request);
    const session = openSessionOf(request.params.name, body?.session);
    if (!body || !session) return plainPage(reply, 404, '找不到此付款 No such payment.');
    if (session.done) return plainPage(reply, 409, '此付款已結束 This payment has ended.');
    if (session.gateway === 'aftee') {
      const name = typeof body.event === 'string' ? body.event : '';
      if (!(name in AFTEE_EVENTS)) return reply.code(422).send({ message: 'Unknown event.' });
      const outcome = AFTEE_EVENTS[name];
      // The error event maps to null: nothing is settled, the session stays open for another press
      // and `redirect` is null.
      if (outcome) {
        settlePurchase(context, session.purchase, outcome);
        session.done = true;
      }
      const payload =
        outcome === 'approve' ? { shop_transaction_no: String(session.purchase.id) } : {};
      return {
        event: { name, payload },
        redirect: outcome ? resultLink(settings, session, outcome) : null,
      };
    }
    const choice = CARD_CHOICES.find((entry) => entry === body.outcome);
    if (!choice) return plainPage(reply, 422, '未知的操作 Unknown choice.');
    if (choice !== 'leave') {
      settlePurchase(context, session.purchase, choice);
      session.done = true;
    }
    // Status 303 makes the browser fetch the link with GET instead of posting the form again.
    return reply.redirect(resultLink(settings, session, choice), 303);
  });
};
