import { narrowOrderPaymentResult, payDeadlineText, paySuccessResult } from '../paymentResult';
import { PAYMENT_TYPES, payTypeLabelKey, payTypeLabelKeys } from '../paymentTypes';

// 2026-12-20 14:05:09 in Taipei (UTC+8).
const DEADLINE = Date.UTC(2026, 11, 20, 6, 5, 9) / 1000;
const GATEWAY = 'http://127.0.0.1:5010/gateway/page';

const atmReply = {
  BankCode: '822',
  VACCNo: '9981234567',
  ExpiredAt: DEADLINE,
  Amt: 3200,
  orderId: 77,
};
const storeReply = { CVSCode: 'LLL12345', ExpiredAt: DEADLINE, Amt: '3200', orderId: 78 };

describe('paySuccessResult', () => {
  it.each([
    [
      'creditcardOnce',
      { url: GATEWAY, orderId: 77 },
      'CreditCard3dVerify',
      { url: GATEWAY, order_id: 77 },
    ],
    ['creditcardInstallment', { url: GATEWAY }, 'CreditCard3dVerify', { url: GATEWAY }],
    ['creditcardOncePayUni', { url: GATEWAY }, 'CreditCard3dVerifyPayUni', { url: GATEWAY }],
    ['creditcardInstallmentPayUni', { url: GATEWAY }, 'CreditCard3dVerifyPayUni', { url: GATEWAY }],
    [
      'ATMPay',
      atmReply,
      'ATMPaySuccess',
      {
        bankCode: '822',
        bankAccountNumber: '9981234567',
        expireAt: '2026-12-20 14:05:09',
        price: 3200,
        order_id: 77,
      },
    ],
    [
      'ATMPayPayUni',
      atmReply,
      'ATMPaySuccess',
      {
        bankCode: '822',
        bankAccountNumber: '9981234567',
        expireAt: '2026-12-20 14:05:09',
        price: 3200,
        order_id: 77,
      },
    ],
    [
      'convenienceStorePay',
      storeReply,
      'ConvenienceStorePaySuccess',
      {
        convenienceStoreCode: 'LLL12345',
        expireAt: '2026-12-20 14:05:09',
        price: '3200',
        order_id: 78,
      },
    ],
    [
      'convenienceStorePayPayUni',
      storeReply,
      'ConvenienceStorePaySuccess',
      {
        convenienceStoreCode: 'LLL12345',
        expireAt: '2026-12-20 14:05:09',
        price: '3200',
        order_id: 78,
      },
    ],
    ['aftee', { url: GATEWAY }, 'Aftee', { url: GATEWAY }],
    ['zingala', { url: GATEWAY }, 'PaySuccess', { url: GATEWAY, external: true }],
    [
      'googlePayPayuni',
      { orderId: 90, Amt: 3200, PaymentType: 'googlePayPayuni' },
      'PaySuccess',
      { order_id: 90, amount: 3200, paymentType: 'googlePayPayuni' },
    ],
    [
      'applePayPayuni',
      { order_id: 91, Amt: '3200.00', PaymentType: 'applePayPayuni' },
      'PaySuccess',
      { order_id: 91, amount: '3200.00', paymentType: 'applePayPayuni' },
    ],
    [
      'googlePayPayuni',
      { orderId: 92, order_id: 93, Amt: 10 },
      'PaySuccess',
      { order_id: 92, amount: 10, paymentType: undefined },
    ],
  ])('%s routes to its screen with its params', (type, reply, screen, params) => {
    expect(paySuccessResult(type, narrowOrderPaymentResult(reply))).toEqual({ screen, params });
  });

  it('routes every known type somewhere', () => {
    for (const type of PAYMENT_TYPES) {
      expect(paySuccessResult(type, {}).screen).not.toBe('');
    }
  });

  it.each(['ATMPay', 'convenienceStorePayPayUni', 'applePayPayuni'])(
    '%s carries the coupon code only when one was applied',
    (type) => {
      const reply = narrowOrderPaymentResult({ ...atmReply, ...storeReply });
      expect(paySuccessResult(type, reply, 'SUMMER10').params).toMatchObject({
        coupon_id: 'SUMMER10',
      });
      expect(paySuccessResult(type, reply, '').params).not.toHaveProperty('coupon_id');
      expect(paySuccessResult(type, reply).params).not.toHaveProperty('coupon_id');
    },
  );

  it('gives the card screens the address with no coupon, whatever the coupon', () => {
    expect(paySuccessResult('creditcardOnce', { url: GATEWAY }, 'SUMMER10').params).toEqual({
      url: GATEWAY,
    });
  });

  it.each([['unknownPay'], [''], ['constructor']])(
    'sends an unknown code %p to the plain order-placed screen',
    (type) => {
      expect(paySuccessResult(type, { url: GATEWAY, orderId: 5 }, 'SUMMER10')).toEqual({
        screen: 'PaySuccess',
        params: {},
      });
    },
  );

  it('reads a missing reply as one without fields', () => {
    expect(paySuccessResult('ATMPay', undefined)).toEqual({
      screen: 'ATMPaySuccess',
      params: {
        bankCode: undefined,
        bankAccountNumber: undefined,
        expireAt: '',
        price: undefined,
        order_id: undefined,
      },
    });
  });

  describe('after a bid', () => {
    it.each([
      ['zingala', { url: GATEWAY }, 'BidCreditCardPaySuccess', { url: GATEWAY, external: true }],
      ['unknownPay', {}, 'BidCreditCardPaySuccess', {}],
      [
        'creditcardOnce',
        { url: GATEWAY, bidId: 900001 },
        'CreditCard3dVerify',
        { url: GATEWAY, bid_id: 900001 },
      ],
      ['ATMPay', atmReply, 'ATMPaySuccess', expect.objectContaining({ order_id: 77 })],
    ])('%s never lands on the purchase screen', (type, reply, screen, params) => {
      expect(paySuccessResult(type, narrowOrderPaymentResult(reply), '', 'bid')).toEqual({
        screen,
        params,
      });
    });
  });
});

describe('payDeadlineText', () => {
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Taipei', 'Pacific/Kiritimati'])(
    'prints Taipei time with seconds on a device in %s',
    (zone) => {
      const previous = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(payDeadlineText(DEADLINE)).toBe('2026-12-20 14:05:09');
        expect(payDeadlineText(String(DEADLINE))).toBe('2026-12-20 14:05:09');
      } finally {
        process.env.TZ = previous;
      }
    },
  );

  it.each([undefined, 'soon'])('prints nothing for a deadline of %p', (value) => {
    expect(payDeadlineText(value)).toBe('');
  });
});

describe('narrowOrderPaymentResult', () => {
  it('drops fields of the wrong kind', () => {
    expect(
      narrowOrderPaymentResult({
        url: { href: GATEWAY },
        Amt: Number.NaN,
        orderId: null,
        CVSCode: 5,
      }),
    ).toEqual(narrowOrderPaymentResult({}));
  });

  it.each([null, 'text', [1, 2]])('reads %p as a reply without fields', (value) => {
    expect(
      Object.values(narrowOrderPaymentResult(value)).every((field) => field === undefined),
    ).toBe(true);
  });
});

describe('payTypeLabelKeys', () => {
  it('labels both gateways of one method alike', () => {
    expect(payTypeLabelKeys.creditcardOnce).toBe(payTypeLabelKeys.creditcardOncePayUni);
    expect(payTypeLabelKeys.ATMPay).toBe(payTypeLabelKeys.ATMPayPayUni);
  });

  it.each(['unknownPay', 'toString', undefined])('has no label for %p', (code) => {
    expect(payTypeLabelKey(code)).toBeUndefined();
  });
});
