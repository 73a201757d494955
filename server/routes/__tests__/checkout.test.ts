/** @jest-environment node */
import { memberHeaders, memberStandIn, pickupAtSuspendedStore, query } from './standInClient';

// Fixture items: a sneaker at NT$ 3,500 with one unit, one at NT$ 7,900 above the free-shipping
// threshold, and a top at NT$ 6,700.
const SNEAKER = 1000101;
const DEAR_SNEAKER = 1011100;
const TOP = 1008200;
const HOME_ADDRESS = 3001;
const HONG_KONG_ADDRESS = 3003;
const PICKUP = 3004;

const standIn = memberStandIn();
const { call } = standIn;

const homeOrder = {
  deliveryType: 'home_delivery',
  sendCountry: 'TW',
  platform: 'android',
  paymentType: 'creditcardOnce',
  userAddressId: HOME_ADDRESS,
  invoiceType: 'memberCarrier',
  invoiceSaveAsPreset: false,
};

const card = { cardNo: '4111111111111111', exp: '3012', cvc: '123' };

// Google Pay's token record as the app sends it.
const googleObject = JSON.stringify({
  protocolVersion: 'ECv2',
  signature: 'MEUCIQ',
  intermediateSigningKey: {
    signatures: ['MEQC'],
    signedKey: { keyValue: 'MFkw', keyExpiration: '1' },
  },
  signedMessage: { encryptedMessage: 'ZW5j', ephemeralPublicKey: 'BPhV', tag: 'dGFn' },
  rawToken: '{"protocolVersion":"ECv2"}',
  cardInfo: {
    cardNetwork: 'VISA',
    cardDetails: '1111',
    assuranceDetails: { accountVerified: true, cardHolderAuthenticated: false },
  },
});

async function preview(
  inventoryId: number,
  fields: Record<string, string | number>,
  headers?: Record<string, string>,
) {
  return call('GET', `/api/V5/order/inventory/${inventoryId}?${query(fields)}`, undefined, headers);
}

/** Places an order with the total the preview names for the same choices. */
async function order(
  inventoryId: number,
  body: Record<string, unknown>,
  headers?: Record<string, string>,
) {
  const { paymentType, deliveryType, sendCountry, userAddressId, couponCode, installmentCount } =
    body as Record<string, string | number>;
  const previewed = await preview(
    inventoryId,
    Object.fromEntries(
      Object.entries({
        paymentType,
        deliveryType,
        sendCountry,
        userAddressId,
        couponCode,
        installmentCount,
        platform: 'android',
      }).filter(([, value]) => value !== undefined),
    ) as Record<string, string | number>,
    headers,
  );
  const total = (previewed.body.data as { total?: number } | null)?.total;
  return call('POST', `/api/V5/order/inventory/${inventoryId}`, { total, ...body }, headers);
}

describe('order preview', () => {
  it.each([
    [
      'a card order by home delivery',
      SNEAKER,
      {},
      'TW',
      {
        price: 3500,
        shippingFee: 120,
        servingFee: 175,
        total: 3795,
        paymentTotal: 3795,
        currency: 'TWD',
      },
    ],
    ['a coupon', SNEAKER, { couponCode: 'VANTREL100' }, 'TW', { discountFee: -100, total: 3695 }],
    [
      'an item above the free-shipping threshold',
      DEAR_SNEAKER,
      {},
      'TW',
      { price: 7900, shippingFee: 120, discountShippingFee: -120, servingFee: 395, total: 8295 },
    ],
    [
      'store pickup',
      SNEAKER,
      { deliveryType: 'convenience_store_pickup', userAddressId: PICKUP },
      'TW',
      { shippingFee: 60, total: 3735 },
    ],
    [
      'zingala in six instalments',
      SNEAKER,
      { paymentType: 'zingala', installmentCount: 6 },
      'TW',
      { paymentServiceFee: 133, total: 3928 },
    ],
    [
      'express to Hong Kong in HKD',
      SNEAKER,
      { deliveryType: 'express', sendCountry: 'HK', userAddressId: HONG_KONG_ADDRESS },
      'HK',
      {
        price: 840,
        shippingFee: 108,
        servingFee: 42,
        insurancePrice: 8.4,
        total: 998.4,
        currency: 'HKD',
        paymentTotal: 4160,
      },
    ],
  ])('adds up %s', async (_name, inventoryId, choices, region, expected) => {
    const reply = await preview(
      inventoryId,
      {
        deliveryType: 'home_delivery',
        paymentType: 'creditcardOnce',
        platform: 'android',
        sendCountry: 'TW',
        userAddressId: HOME_ADDRESS,
        ...choices,
      },
      { ...standIn.member, 'x-vantrel-region': region },
    );
    expect(reply.body).toMatchObject({ success: true, data: expected });
  });

  it('names the recipient as the server resolved it', async () => {
    const reply = await preview(SNEAKER, {
      deliveryType: 'convenience_store_pickup',
      paymentType: 'ATMPay',
      platform: 'android',
      sendCountry: 'TW',
      userAddressId: PICKUP,
    });
    expect((reply.body.data as { recipient: unknown }).recipient).toMatchObject({
      phone: '+886 912345678',
      storeName: '重慶門市',
      city: '台北市',
    });
  });

  it.each([
    ['a recipient of another delivery type', { userAddressId: PICKUP }],
    [
      'a payment type the item is not offered',
      {
        paymentType: 'ATMPay',
        deliveryType: 'express',
        sendCountry: 'HK',
        userAddressId: HONG_KONG_ADDRESS,
      },
    ],
    [
      'an instalment count not offered',
      { paymentType: 'creditcardInstallment', installmentCount: 12 },
    ],
    ['an expired coupon', { couponCode: 'SUMMER2024' }],
  ])('refuses %s', async (_name, choices) => {
    const reply = await preview(SNEAKER, {
      deliveryType: 'home_delivery',
      paymentType: 'creditcardOnce',
      platform: 'android',
      sendCountry: 'TW',
      ...choices,
    });
    expect(reply.body.success).toBe(false);
  });
});

describe('coupon check', () => {
  it.each([
    [
      'a valid code',
      SNEAKER,
      'VANTREL100',
      { success: true, data: { code: 'VANTREL100', amount: 100 } },
    ],
    [
      'a code typed in lower case',
      SNEAKER,
      'vantrel100',
      { success: true, data: { code: 'VANTREL100' } },
    ],
    [
      'a code for this type of item',
      SNEAKER,
      'SNEAKER300',
      { success: true, data: { amount: 300 } },
    ],
    ['an expired code', SNEAKER, 'SUMMER2024', { success: false, errors: { code: '500062' } }],
    [
      'a code for another type of item',
      SNEAKER,
      'APPAREL200',
      { success: false, errors: { code: '500063' } },
    ],
    ['a sneaker code on a top', TOP, 'SNEAKER300', { success: false, errors: { code: '500063' } }],
    ['an unknown code', SNEAKER, 'NOPE', { success: false, errors: { code: '500061' } }],
    [
      'a code with a blank in front',
      SNEAKER,
      ' VANTREL100',
      { success: false, errors: { code: '500061' } },
    ],
  ])('answers %s', async (_name, inventoryId, code, expected) => {
    const reply = await call(
      'GET',
      `/api/V5/discount/available/inventory/${inventoryId}?${query({ code, platform: 'android' })}`,
    );
    expect(reply.body).toMatchObject(expected);
  });
});

describe('payment lists', () => {
  const typesOf = async (path: string, headers?: Record<string, string>) =>
    ((await call('GET', path, undefined, headers)).body.data as { type: string }[]).map(
      (entry) => entry.type,
    );
  const buyList = (fields: Record<string, string> = {}) =>
    `/api/V5/payment_types/payment/${SNEAKER}?${query({ deliveryType: 'home_delivery', sendCountry: 'TW', platform: 'app', ...fields })}`;

  it.each([
    [
      'newebpayFirst',
      [
        'creditcardOnce',
        'creditcardInstallment',
        'creditcardOncePayUni',
        'creditcardInstallmentPayUni',
        'ATMPay',
      ],
    ],
    [
      'payuniFirst',
      [
        'creditcardOncePayUni',
        'creditcardInstallmentPayUni',
        'creditcardOnce',
        'creditcardInstallment',
        'ATMPayPayUni',
      ],
    ],
    [
      'walletsFirst',
      [
        'applePayPayuni',
        'googlePayPayuni',
        'creditcardOnce',
        'creditcardInstallment',
        'creditcardOncePayUni',
      ],
    ],
  ])('puts the methods in the %s order', async (paymentOrder, first) => {
    await call('POST', '/__test/checkout', { paymentOrder });
    const types = await typesOf(buyList());
    expect(types.slice(0, 5)).toEqual(first);
    expect(types).toHaveLength(12);
  });

  it('offers only cards and wallets abroad', async () => {
    expect(await typesOf(buyList({ deliveryType: 'express', sendCountry: 'HK' }))).toEqual([
      'creditcardOnce',
      'creditcardInstallment',
      'creditcardOncePayUni',
      'creditcardInstallmentPayUni',
      'applePayPayuni',
      'googlePayPayuni',
    ]);
  });

  it('gives instalment prices, percent and banks with the methods that have them', async () => {
    const list = (await call('GET', buyList())).body.data as { type: string; setting?: unknown }[];
    expect(list.find((entry) => entry.type === 'zingala')?.setting).toEqual({
      installment: [
        { installment: 1, percent: 0, price: 3795 },
        { installment: 3, percent: 2.5, price: 1297 },
        { installment: 6, percent: 3.5, price: 655 },
        { installment: 12, percent: 5.5, price: 334 },
      ],
    });
    expect(list.find((entry) => entry.type === 'ATMPayPayUni')?.setting).toEqual({
      bank: ['822', '013'],
    });
    expect(list.find((entry) => entry.type === 'aftee')).not.toHaveProperty('setting');
  });

  it('names the banks of the ATM methods', async () => {
    const banks = (await call('GET', '/api/bank/list', undefined, { 'content-language': 'en-US' }))
      .body.data;
    expect(banks).toContainEqual({ bank_code: '822', name: 'CTBC Bank' });
  });
});

describe('placing an order', () => {
  it.each([
    [
      'creditcardOnce',
      card,
      { url: expect.stringMatching(/\/gateway\/newebpay\?session=[0-9a-f]{32}$/) },
    ],
    [
      'creditcardInstallment',
      { ...card, installmentCount: 3 },
      { url: expect.stringContaining('/gateway/newebpay?') },
    ],
    ['creditcardOncePayUni', {}, { url: expect.stringContaining('/gateway/payuni?') }],
    ['aftee', {}, { url: expect.stringContaining('/gateway/aftee?') }],
    [
      'zingala',
      { installmentCount: 3, agree: true },
      { url: expect.stringContaining('/gateway/zingala?') },
    ],
    [
      'ATMPay',
      { ATMBank: '812' },
      { BankCode: '812', VACCNo: expect.stringMatching(/^\d{14}$/), Amt: 3795 },
    ],
    ['convenienceStorePayPayUni', {}, { CVSCode: expect.any(String), Amt: 3795 }],
    ['googlePayPayuni', { googleObject }, { Amt: 3795, PaymentType: 'googlePayPayuni' }],
  ])('answers a %s order with what its next page needs', async (paymentType, fields, expected) => {
    const reply = await order(SNEAKER, { ...homeOrder, paymentType, ...fields });
    expect(reply.body).toMatchObject({
      success: true,
      data: { orderId: expect.any(Number), ...expected },
    });
  });

  it.each([
    ['missing', undefined],
    ['foreign', 'https://elsewhere.test/pay'],
  ])('names a %s page when the test switch says so, with the order placed', async (name, url) => {
    await call('POST', '/__test/checkout', { gatewayAddress: name });
    const reply = await order(SNEAKER, { ...homeOrder, ...card });
    expect(reply.body.data).toEqual({ orderId: expect.any(Number), ...(url ? { url } : {}) });
  });

  it.each([
    ['ATMPay', 0, { ATMBank: '004' }],
    ['creditcardOnce', 0, card],
    ['googlePayPayuni', 10, { googleObject }],
  ])('keeps a %s order for the member with status %d', async (paymentType, status, fields) => {
    const placed = await order(SNEAKER, { ...homeOrder, paymentType, ...fields });
    const { orderId } = placed.body.data as { orderId: number };
    const mine = await call('GET', `/api/order/${orderId}`);
    expect(mine.body.data).toMatchObject({
      id: orderId,
      status,
      totalAmount: 3795,
      currency: 'TWD',
      payType: paymentType,
      subOrders: [{ productId: 1000, price: 3500, discountFee: 0, tags: expect.any(Array) }],
    });
    const seller = await memberHeaders(standIn.server, 'seller@vantrel.test');
    expect((await call('GET', `/api/order/${orderId}`, undefined, seller)).status).toBe(404);
  });

  it('refuses a pickup at a store that takes no parcels with the convenience-store error', async () => {
    const pickupId = await pickupAtSuspendedStore(standIn);
    const reply = await order(SNEAKER, {
      ...homeOrder,
      ...card,
      deliveryType: 'convenience_store_pickup',
      userAddressId: pickupId,
    });
    expect(reply.body).toMatchObject({ success: false, errors: { code: '500073' } });
  });

  it.each([
    ['a total that is not the current one', { total: 3000 }, '500074'],
    ['a card the gateway declines', { cardNo: '4000000000000002' }, '500072'],
    ['no invoice in the Taiwan site region', { invoiceType: undefined }, '400001'],
    ['a campaign token without its source', { utmToken: 'abc' }, '400001'],
    ['an expired card', { exp: '2001' }, '400001'],
    ['a card number with blanks', { cardNo: '4111 1111 1111 1111' }, '400001'],
    ['no recipient', { userAddressId: undefined }, '400001'],
    ['a saved pickup for home delivery', { userAddressId: PICKUP }, '400001'],
    ['another member’s address', { userAddressId: 9999 }, '400001'],
    [
      'an instalment count not offered',
      { paymentType: 'creditcardInstallment', installmentCount: 9 },
      '400001',
    ],
    ['zingala without the consent', { paymentType: 'zingala', installmentCount: 3 }, '400001'],
    ['a bank of the other ATM gateway', { paymentType: 'ATMPay', ATMBank: '822' }, '400001'],
    ['a wallet without its token', { paymentType: 'googlePayPayuni' }, '400001'],
    [
      'Google Pay’s bare token text in place of its record',
      { paymentType: 'googlePayPayuni', googleObject: '{"protocolVersion":"ECv2"}' },
      '400001',
    ],
    [
      'consolidation without a member code',
      { deliveryType: 'consolidation_buyandship', sendCountry: 'HK', consolidatorCountry: 'HK' },
      '400001',
    ],
  ])('refuses %s', async (_name, change, code) => {
    const reply = await order(SNEAKER, { ...homeOrder, ...card, ...change });
    expect(reply.body).toMatchObject({ success: false, errors: { code } });
  });

  it('takes a consolidation order to the partner’s warehouse', async () => {
    const reply = await order(SNEAKER, {
      ...homeOrder,
      ...card,
      userAddressId: undefined,
      deliveryType: 'consolidation_buyandship',
      sendCountry: 'HK',
      consolidatorCountry: 'HK',
      consolidatorMemberId: 'BNS123',
      consolidatorName: 'Buyandship',
    });
    const { orderId } = reply.body.data as { orderId: number };
    expect((await call('GET', `/api/order/${orderId}`)).body.data).toMatchObject({
      deliveryType: 'consolidation_buyandship',
      recipient: { username: 'BNS123', phone: '+886 33931688', city: '桃園市' },
    });
  });

  it('keeps an invoice saved as the preset as the member’s default', async () => {
    await order(SNEAKER, {
      ...homeOrder,
      ...card,
      invoiceType: 'company',
      invoiceCustomerIdentifier: '24536806',
      invoiceCustomerName: '範例股份有限公司',
      invoiceSaveAsPreset: true,
    });
    expect((await call('GET', '/api/user/invoice/default')).body.data).toMatchObject({
      type: 'company',
      customerIdentifier: '24536806',
      isDefault: true,
    });
  });

  it('sells the last unit once its order is paid', async () => {
    await order(SNEAKER, { ...homeOrder, paymentType: 'ATMPay', ATMBank: '004' });
    expect((await call('GET', `/api/V3/product/detail/inventory/${SNEAKER}`)).body.success).toBe(
      true,
    );
    await order(SNEAKER, { ...homeOrder, paymentType: 'googlePayPayuni', googleObject });
    expect((await call('GET', `/api/V3/product/detail/inventory/${SNEAKER}`)).body).toMatchObject({
      success: false,
      errors: { code: '500011' },
    });
    expect((await order(SNEAKER, { ...homeOrder, ...card })).body).toMatchObject({
      errors: { code: '500011' },
    });
  });
});

describe('item and delivery', () => {
  it('gives the item in the display currency with its size', async () => {
    const reply = await call('GET', `/api/V3/product/detail/inventory/${SNEAKER}`, undefined, {
      'x-vantrel-region': 'HK',
    });
    expect(reply.body.data).toMatchObject({
      id: 1000,
      type: 'sneaker',
      inventory: { displayPrice: 840, currency: 'TWD', displayCurrency: 'HKD', size: { id: 101 } },
    });
  });

  it.each([
    [
      'TW',
      [
        ['convenience_store_pickup', 60, 0],
        ['home_delivery', 120, 0],
      ],
    ],
    [
      'HK',
      [
        ['express', 450, 0],
        ['consolidation_buyandship', 120, 0],
      ],
    ],
    ['JP', [['express', 650, 0]]],
  ])('lists the delivery options to %s in the server’s order', async (country, expected) => {
    const reply = await call(
      'GET',
      `/api/V3/delivery/product/inventory/${SNEAKER}?country=${country}`,
    );
    const options = reply.body.data as {
      deliveryType: string;
      displayShippingFee: number;
      discountDisplayShippingFee: number;
    }[];
    expect(
      options.map((option) => [
        option.deliveryType,
        option.displayShippingFee,
        option.discountDisplayShippingFee,
      ]),
    ).toEqual(expected);
  });

  it('waives home delivery from the threshold and names it', async () => {
    const reply = await call(
      'GET',
      `/api/V3/delivery/product/inventory/${DEAR_SNEAKER}?country=TW`,
    );
    expect(reply.body.data).toContainEqual(
      expect.objectContaining({
        deliveryType: 'home_delivery',
        discountDisplayShippingFee: -120,
        freeShippingFeeEvent: { nodePriceLimit: 5000 },
      }),
    );
  });

  it.each([
    ['/api/V3/product/detail/inventory/1003100', 404, '500082'],
    ['/api/V3/product/detail/inventory/abc', 404, '500082'],
    [`/api/V3/delivery/product/inventory/${SNEAKER}?country=FR`, 422, '400001'],
  ])('refuses %s', async (path, status, code) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ errors: { code } });
  });
});

describe('payment error log', () => {
  it('records a report and refuses a malformed one', async () => {
    const report = { error: 'AFTEE', data: JSON.stringify({ msg: 'VANTREL.AFTEE.ERROR' }) };
    expect(
      (await standIn.server.call('POST', '/api/V3/payment_error_log', report)).body.success,
    ).toBe(true);
    expect(
      (await standIn.server.call('POST', '/api/V3/payment_error_log', { error: 'AFTEE', data: {} }))
        .status,
    ).toBe(422);
    expect((await standIn.server.call('GET', '/__test/payment-errors')).body.data).toEqual([
      expect.objectContaining({ ...report, memberId: null }),
    ]);
  });
});
