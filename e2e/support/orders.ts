import { expect, type APIRequestContext } from '@playwright/test';

import { STANDIN_CLIENT_ID, STANDIN_CLIENT_SECRET } from '../../scripts/standinEnv.mjs';
import { MEMBER } from './account';
import { e2eOrigin } from './ports';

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
