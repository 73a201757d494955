import { expect, type APIRequestContext } from '@playwright/test';

import { STANDIN_CLIENT_ID, STANDIN_CLIENT_SECRET } from '../../scripts/standinEnv.mjs';
import { MEMBER } from './account';
import { e2eOrigin, e2eOutsideOrigin } from './ports';

/** The request headers of the fixture member, signed in afresh. */
export async function memberHeaders(request: APIRequestContext) {
  const reply = await request.post(`${e2eOrigin}/api/app/auth/login`, {
    data: {
      email: MEMBER.email,
      password: MEMBER.password,
      clientId: process.env.AUTH_CLIENT_ID ?? STANDIN_CLIENT_ID,
      clientSecret: process.env.AUTH_CLIENT_SECRET ?? STANDIN_CLIENT_SECRET,
    },
  });
  const { access_token: token } = (await reply.json()).data;
  return { authorization: `Bearer ${token}`, 'x-vantrel-region': 'TW' };
}

/** The data of a placed order's reply, as the checkout reads it. */
export interface PlacedOrder {
  orderId: number;
  url?: string;
  VACCNo?: string;
  CVSCode?: string;
  BankCode?: string;
  Amt?: number;
  ExpiredAt?: number;
}

/**
 * Places an order of one item for the member's default address, as the checkout does, and gives
 * the reply's data with the member's headers. `extra` adds the payment method's own fields.
 */
export async function placeOrder(
  request: APIRequestContext,
  paymentType: string,
  extra: Record<string, unknown> = {},
) {
  const headers = await memberHeaders(request);
  const choices = {
    deliveryType: 'home_delivery',
    paymentType,
    sendCountry: 'TW',
    userAddressId: 3001,
  };
  const path = `${e2eOrigin}/api/V5/order/inventory/1011100`;
  const preview = await request.get(path, {
    headers,
    params: { ...choices, platform: 'android' },
  });
  const { total } = (await preview.json()).data;
  const reply = await request.post(path, {
    headers,
    data: { ...choices, total, platform: 'android', invoiceType: 'memberCarrier', ...extra },
  });
  const body = await reply.json();
  expect(body.success, JSON.stringify(body)).toBe(true);
  return { ...(body.data as PlacedOrder), headers };
}

/**
 * Places a bid as the bid checkout does, for home delivery and a one-off card, and pays it on
 * the card page: the bid is then running. Gives the bid's id and number.
 */
export async function placePaidBid(
  request: APIRequestContext,
  bid: { productId: number; sizeId: number; price: number },
) {
  const headers = await memberHeaders(request);
  const reply = await request.post(`${e2eOrigin}/api/V3/bid`, {
    headers,
    data: {
      nodeId: bid.productId,
      sizeId: bid.sizeId,
      price: bid.price,
      postDays: 10,
      deliveryType: 'home_delivery',
      userAddressId: 3001,
      paymentType: 'creditcardOncePayUni',
      platform: 'android',
      invoiceType: 'memberCarrier',
    },
  });
  const body = await reply.json();
  expect(body.success, JSON.stringify(body)).toBe(true);
  const { bidId, url } = body.data as { bidId: number; url: string };
  const session = new URL(url).searchParams.get('session');
  const paid = await request.post(`${e2eOutsideOrigin}/gateway/payuni/result`, {
    form: { session: session ?? '', outcome: 'approve' },
    maxRedirects: 0,
  });
  expect(paid.status()).toBe(303);
  const record = await request.get(`${e2eOrigin}/api/bid/${bidId}`, { headers });
  const { serialNumber, status } = (await record.json()).data as {
    serialNumber: string;
    status: number;
  };
  expect(status).toBe(1);
  return { bidId, serialNumber };
}
