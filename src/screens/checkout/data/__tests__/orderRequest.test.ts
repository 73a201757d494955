import {
  bidChoicesProblem,
  buyChoicesProblem,
  keptPaymentChoice,
  type BuyChoicesToCheck,
} from '../checkoutChoices';
import {
  bidRequest,
  checkoutOrderRequest,
  previewQuery,
  settlementQuery,
  type BidChoices,
  type BuyOrderRequestInput,
} from '../orderRequest';
import type { PaymentMethodSelection } from '../paymentMethods';
import type { PaymentType } from '../paymentTypes';

const order = (overrides: Partial<BuyOrderRequestInput> = {}): BuyOrderRequestInput => ({
  shipping: { deliveryType: 'home_delivery' },
  toCountry: 'TW',
  toAddress: { id: 31 },
  toConsolidationAddress: {},
  couponCode: {},
  paymentMethod: { paymentType: 'ATMPayPayUni', ATMBank: '812' },
  total: 5200,
  attribution: { ecid: null, source: null },
  invoice: { type: 'memberCarrier' },
  isTwCheckout: true,
  ...overrides,
});

describe('the buy-now order body', () => {
  it('sends the card as one run of digits, the expiry year first and the security code', () => {
    const body = checkoutOrderRequest(
      order({
        paymentMethod: {
          paymentType: 'creditcardOnce',
          cardNo: '4000 0000 0000 0002',
          exp: '0927',
          cvc: '123',
        },
      }),
    );
    expect(body).toMatchObject({ cardNo: '4000000000000002', exp: '2709', cvc: '123' });
  });

  it('keeps its fields in the order the server reads them', () => {
    const body = checkoutOrderRequest(
      order({
        couponCode: { code: 'VANTREL100', amount: 100 },
        attribution: { ecid: 'e1', source: 'line' },
      }),
    );
    expect(Object.keys(body)).toEqual([
      'deliveryType',
      'platform',
      'paymentType',
      'ATMBank',
      'total',
      'couponCode',
      'userAddressId',
      'utmToken',
      'utmSource',
      'invoiceType',
      'invoiceSaveAsPreset',
      'sendCountry',
    ]);
  });

  it.each<[string, PaymentMethodSelection]>([
    [
      'a gateway card with empty card texts',
      { paymentType: 'creditcardOncePayUni', cardNo: '', exp: '', cvc: '' },
    ],
    [
      'an ATM transfer holding a stray security code',
      { paymentType: 'ATMPayPayUni', ATMBank: '812', cvc: '999' },
    ],
  ])('sends no card fields for %s', (_case, paymentMethod) => {
    const body = checkoutOrderRequest(order({ paymentMethod }));
    expect(body).not.toHaveProperty('cardNo');
    expect(body).not.toHaveProperty('exp');
    expect(body).not.toHaveProperty('cvc');
  });

  it.each([
    ['neither stored', { ecid: null, source: null }],
    ['only the token', { ecid: 'e1', source: null }],
    ['only the source', { ecid: null, source: 'line' }],
  ])('sends no campaign with %s', (_case, attribution) => {
    const body = checkoutOrderRequest(order({ attribution }));
    expect(body).not.toHaveProperty('utmToken');
    expect(body).not.toHaveProperty('utmSource');
  });

  it.each<[string, Partial<BuyOrderRequestInput>, Record<string, unknown>]>([
    [
      'outside the TW site region',
      { isTwCheckout: false, invoice: { type: 'mobileBarcode', mobileBarcode: '/ABC1234' } },
      {},
    ],
    [
      'a company with only its tax id',
      { invoice: { type: 'company', customerIdentifier: '12345678', customerName: '' } },
      { invoiceType: 'company', invoiceCustomerIdentifier: '12345678', invoiceSaveAsPreset: false },
    ],
    [
      'a donation saved as the default, other types\u2019 values left over',
      {
        invoice: { type: 'donation', loveCode: '919', mobileBarcode: '/ABC1234', isDefault: true },
      },
      { invoiceType: 'donation', invoiceLoveCode: '919', invoiceSaveAsPreset: true },
    ],
    [
      'the member carrier',
      { invoice: { type: 'memberCarrier' } },
      { invoiceType: 'memberCarrier', invoiceSaveAsPreset: false },
    ],
  ])('sends the invoice fields of %s', (_case, overrides, expected) => {
    const body = checkoutOrderRequest(order(overrides));
    const invoiceOnly = Object.fromEntries(
      Object.entries(body).filter(([name]) => name.startsWith('invoice')),
    );
    expect(invoiceOnly).toEqual(expected);
  });

  it('sends the consolidation partner in place of a recipient', () => {
    const body = checkoutOrderRequest(
      order({
        toCountry: 'HK',
        shipping: { deliveryType: 'consolidation_buyandship' },
        toConsolidationAddress: { memberId: 'ABC123', name: 'Taiwan Warehouse' },
        toAddress: { id: 31 },
      }),
    );
    expect(body).toMatchObject({
      consolidatorCountry: 'HK',
      consolidatorMemberId: 'ABC123',
      consolidatorName: 'Taiwan Warehouse',
    });
    expect(body).not.toHaveProperty('userAddressId');
  });

  it('puts the wallet token under the wallet of the type', () => {
    const apple = checkoutOrderRequest(
      order({ paymentMethod: { paymentType: 'applePayPayuni' }, walletToken: 'tok' }),
    );
    const google = checkoutOrderRequest(
      order({ paymentMethod: { paymentType: 'googlePayPayuni' }, walletToken: 'tok' }),
    );
    expect(apple).toMatchObject({ appleObject: 'tok' });
    expect(apple).not.toHaveProperty('googleObject');
    expect(google).toMatchObject({ googleObject: 'tok' });
  });
});

describe('the preview query', () => {
  it('adds the coupon and instalments only when set, in the server order', () => {
    expect(
      previewQuery(
        order({
          couponCode: { code: 'SNEAKER300' },
          paymentMethod: { paymentType: 'creditcardInstallmentPayUni', installmentCount: 6 },
        }),
      ),
    ).toEqual({
      deliveryType: 'home_delivery',
      paymentType: 'creditcardInstallmentPayUni',
      platform: 'android',
      sendCountry: 'TW',
      couponCode: 'SNEAKER300',
      installmentCount: 6,
      userAddressId: 31,
    });
    expect(previewQuery(order({ toAddress: {} }))).not.toHaveProperty('userAddressId');
  });
});

describe('the bid body and settlement', () => {
  const target = { productId: 101, sizeId: 1, bidPrice: 4800 };
  const choices: BidChoices = {
    shipping: { deliveryType: 'home_delivery' },
    toAddress: { id: 31 },
    paymentMethod: {
      paymentType: 'creditcardOnce',
      cardNo: '4000 0000 0000 0002',
      exp: '0927',
      cvc: '123',
    },
  };

  it('carries the post duration and none of the buy-now fields', () => {
    const body = bidRequest({
      ...target,
      ...choices,
      postDays: 10,
      invoice: undefined,
      isTwCheckout: false,
    });
    expect(body).toEqual({
      nodeId: 101,
      sizeId: 1,
      price: 4800,
      deliveryType: 'home_delivery',
      userAddressId: 31,
      paymentType: 'creditcardOnce',
      postDays: 10,
      platform: 'android',
      cardNo: '4000000000000002',
      exp: '2709',
      cvc: '123',
    });
  });

  it('first settles with the product alone, then with each choice', () => {
    expect(settlementQuery(target, { shipping: {}, toAddress: {}, paymentMethod: {} })).toEqual({
      nodeId: 101,
      sizeId: 1,
      price: 4800,
      sendCountry: 'TW',
      platform: 'android',
    });
    expect(settlementQuery(target, choices)).toMatchObject({
      deliveryType: 'home_delivery',
      paymentType: 'creditcardOnce',
      userAddressId: 31,
    });
  });
});

describe('the checks of "Start Checkout"', () => {
  const ready: BuyChoicesToCheck = {
    toCountry: 'TW',
    shipping: { deliveryType: 'home_delivery' },
    toAddress: { id: 31 },
    toConsolidationAddress: {},
    paymentMethod: { paymentType: 'aftee' },
    invoice: { type: 'memberCarrier' },
    isTwCheckout: true,
  };
  const PAYMENT = 'glossary.Flow.Checkout.placeholder_payment_method';

  it.each<[string, Partial<BuyChoicesToCheck>, string | null]>([
    ['all chosen', {}, null],
    [
      'no destination, nothing else either',
      { toCountry: '', toAddress: {}, shipping: {} },
      'checkout.errorToCountry',
    ],
    [
      'no recipient and no delivery option',
      { toAddress: {}, shipping: {} },
      'checkout.errorToAddress',
    ],
    [
      'consolidation without a member code',
      { shipping: { deliveryType: 'consolidation_buyandship' } },
      'checkout.errorToAddress',
    ],
    [
      'consolidation with a member code and no recipient',
      {
        shipping: { deliveryType: 'consolidation_buyandship' },
        toAddress: {},
        toConsolidationAddress: { memberId: 'A1' },
      },
      null,
    ],
    ['no payment method', { paymentMethod: {} }, PAYMENT],
    [
      'zingala not agreed',
      { paymentMethod: { paymentType: 'zingala', installmentCount: 6 } },
      PAYMENT,
    ],
    ['an ATM transfer without a bank', { paymentMethod: { paymentType: 'ATMPay' } }, PAYMENT],
    [
      'a typed card without its code',
      { paymentMethod: { paymentType: 'creditcardOnce', cardNo: '4000', exp: '0927' } },
      PAYMENT,
    ],
    [
      'a gateway card without card fields',
      { paymentMethod: { paymentType: 'creditcardOncePayUni' } },
      null,
    ],
    ['no delivery option', { shipping: {} }, 'checkout.errorDeliveryType'],
    ['no invoice in Taiwan', { invoice: undefined }, 'checkout.errorInvoice'],
    ['no invoice elsewhere', { invoice: undefined, isTwCheckout: false }, null],
  ])('with %s', (_case, overrides, expected) => {
    expect(buyChoicesProblem({ ...ready, ...overrides })).toBe(expected);
  });

  it('checks the post duration of a bid first', () => {
    expect(
      bidChoicesProblem({ ...ready, postDays: undefined, toAddress: {}, paymentMethod: {} }),
    ).toBe('checkout.errorToPostDays');
    expect(bidChoicesProblem({ ...ready, postDays: 5, toAddress: {} })).toBe(
      'checkout.errorToAddress',
    );
  });
});

describe('the kept payment choice', () => {
  it.each<[PaymentType, boolean]>([
    ['creditcardOnce', true],
    ['creditcardInstallment', true],
    ['creditcardOncePayUni', false],
    ['ATMPayPayUni', false],
  ])('keeps the security code of %s: %s', (paymentType, kept) => {
    expect('cvc' in keptPaymentChoice({ paymentType, cvc: '123' })).toBe(kept);
  });
});
