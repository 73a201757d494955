/** @jest-environment node */
import { memberHeaders, memberStandIn, pickupAtSuspendedStore, query } from './standInClient';

const TARGET = { nodeId: 1000, sizeId: 101, price: 3000 };
const HOME_ADDRESS = 3001;
const PICKUP = 3004;

const standIn = memberStandIn();
const { call } = standIn;

const bid = {
  ...TARGET,
  deliveryType: 'home_delivery',
  userAddressId: HOME_ADDRESS,
  paymentType: 'creditcardOnce',
  cardNo: '4111111111111111',
  exp: '3012',
  cvc: '123',
  postDays: 10,
  platform: 'android',
  invoiceType: 'memberCarrier',
  invoiceSaveAsPreset: false,
};

describe('bid settlement', () => {
  it.each([
    [
      'before anything is chosen',
      {},
      { price: 3000, shippingFee: 0, servingFee: 150, total: 3150 },
    ],
    [
      'with home delivery',
      { deliveryType: 'home_delivery', userAddressId: HOME_ADDRESS },
      { shippingFee: 120, total: 3270 },
    ],
    [
      'with store pickup',
      { deliveryType: 'convenience_store_pickup', userAddressId: PICKUP },
      { shippingFee: 60, total: 3210, recipient: { storeName: '重慶門市' } },
    ],
  ])('adds up a bid %s', async (_name, choices, expected) => {
    const reply = await call(
      'GET',
      `/api/V3/bid/settlements?${query({ ...TARGET, sendCountry: 'TW', platform: 'android', ...choices })}`,
    );
    expect(reply.body).toMatchObject({ success: true, data: { currency: 'TWD', ...expected } });
  });

  it.each([
    ['consolidation, which a bid cannot use', { deliveryType: 'consolidation_buyandship' }],
    ['a destination abroad', { sendCountry: 'HK' }],
    ['a size the product lacks', { sizeId: 200 }],
    ['a bid of zero', { price: 0 }],
    ['a bid with decimals', { price: '2999.5' }],
  ])('refuses %s', async (_name, change) => {
    const reply = await call(
      'GET',
      `/api/V3/bid/settlements?${query({ ...TARGET, sendCountry: 'TW', platform: 'android', ...change })}`,
    );
    expect(reply.body.success).toBe(false);
  });
});

describe('bid lists', () => {
  it('offers no wallet, since a bid carries no wallet token', async () => {
    const types = (
      (await call('GET', `/api/V3/payment/list/bid?${query(TARGET)}`)).body.data as {
        type: string;
      }[]
    ).map((entry) => entry.type);
    expect(types).not.toContain('applePayPayuni');
    expect(types).not.toContain('googlePayPayuni');
    expect(types).toContain('zingala');
  });

  it('lists the delivery options within Taiwan', async () => {
    const options = (await call('GET', `/api/V3/delivery/bid?${query(TARGET)}`)).body.data as {
      deliveryType: string;
    }[];
    expect(options.map((option) => option.deliveryType)).toEqual([
      'convenience_store_pickup',
      'home_delivery',
      'consolidation_buyandship',
    ]);
  });

  it('gives the bid product with the lowest ask of the size', async () => {
    const reply = await call('GET', `/api/V3/product/bid?${query(TARGET)}`);
    expect(reply.body.data).toMatchObject({
      id: 1000,
      title_en: expect.any(String),
      inventory: { displayPrice: 3500 },
    });
  });
});

describe('placing a bid', () => {
  it.each([
    ['creditcardOnce', {}, { url: expect.stringContaining('/gateway/newebpay?') }],
    [
      'creditcardInstallmentPayUni',
      { installmentCount: 6 },
      { url: expect.stringContaining('/gateway/payuni?') },
    ],
    ['ATMPayPayUni', { ATMBank: '013' }, { BankCode: '013', Amt: 3270 }],
  ])('answers a %s bid with what its next page needs', async (paymentType, fields, expected) => {
    const reply = await call('POST', '/api/V3/bid', { ...bid, paymentType, ...fields });
    expect(reply.body).toMatchObject({
      success: true,
      data: { bidId: expect.any(Number), ...expected },
    });
    expect(reply.body.data).not.toHaveProperty('orderId');
  });

  it.each([
    ['a post duration that is not offered', { postDays: 7 }, '400001'],
    ['no post duration', { postDays: undefined }, '400001'],
    ['a wallet', { paymentType: 'googlePayPayuni', googleObject: '{}' }, '400001'],
    ['consolidation', { deliveryType: 'consolidation_buyandship' }, '400001'],
    ['no recipient', { userAddressId: undefined }, '400001'],
    ['a card the gateway declines', { cardNo: '4000000000000002' }, '500072'],
  ])('refuses %s', async (_name, change, code) => {
    const reply = await call('POST', '/api/V3/bid', { ...bid, ...change });
    expect(reply.body).toMatchObject({ success: false, errors: { code } });
  });

  it('refuses a bid at a store that takes no parcels with the convenience-store error', async () => {
    const pickupId = await pickupAtSuspendedStore(standIn);
    const reply = await call('POST', '/api/V3/bid', {
      ...bid,
      deliveryType: 'convenience_store_pickup',
      userAddressId: pickupId,
    });
    expect(reply.body).toMatchObject({ success: false, errors: { code: '500073' } });
  });

  it('takes bids in the Taiwan site region only', async () => {
    const reply = await call('POST', '/api/V3/bid', bid, {
      ...standIn.member,
      'x-vantrel-region': 'HK',
    });
    expect(reply.body).toMatchObject({ success: false, errors: { code: '400001' } });
  });
});

describe('a placed bid', () => {
  it("is the member's to read, and no one else's", async () => {
    const placed = await call('POST', '/api/V3/bid', bid);
    const { bidId } = placed.body.data as { bidId: number };

    expect((await call('GET', `/api/bid/${bidId}`)).body).toMatchObject({
      success: true,
      data: { id: bidId, status: 0, bidPrice: 3000 },
    });
    const seller = await memberHeaders(standIn.server, 'seller@vantrel.test');
    const other = await call('GET', `/api/bid/${bidId}`, undefined, seller);
    expect(other.body).toMatchObject({ success: false, errors: { code: '500082' } });
    const guest = await call('GET', `/api/bid/${bidId}`, undefined, {});
    expect(guest.status).toBe(401);
  });
});
