import {
  bankOptionsOf,
  installmentOptionsOf,
  isPaymentSelectionComplete,
  narrowPaymentTypeRecord,
  type PaymentMethodSelection,
} from '../paymentMethods';

describe('narrowPaymentTypeRecord', () => {
  it('gives an entry without setting empty instalment and bank options', () => {
    const record = narrowPaymentTypeRecord({ id: 1, type: 'aftee', name: 'AFTEE' });
    expect(installmentOptionsOf(record)).toEqual([]);
    expect(bankOptionsOf(record)).toEqual([]);
  });

  it('reads counts that arrive as text as numbers and drops choices without a count', () => {
    const record = narrowPaymentTypeRecord({
      id: 2,
      type: 'zingala',
      name: 'zingala',
      setting: {
        installment: [
          { installment: '3', percent: '1.5', price: '1066' },
          { installment: 6, percent: 2, price: 540 },
          { percent: 3 },
          { installment: 'many' },
        ],
        bank: ['822', 13, '', '004'],
      },
    });
    expect(installmentOptionsOf(record)).toEqual([
      { installment: 3, percent: '1.5', price: 1066 },
      { installment: 6, percent: 2, price: 540 },
    ]);
    expect(bankOptionsOf(record)).toEqual(['822', '004']);
  });

  it.each([null, 'aftee', { id: 3 }, { id: 3, type: 7 }, { id: 3, type: '' }])(
    'drops %p',
    (value) => {
      expect(narrowPaymentTypeRecord(value)).toBeUndefined();
    },
  );

  it('keeps a type the app does not know, for the picker to skip', () => {
    expect(narrowPaymentTypeRecord({ id: 4, type: 'linePay' })?.type).toBe('linePay');
  });
});

describe('isPaymentSelectionComplete', () => {
  it.each<[string, PaymentMethodSelection, boolean]>([
    ['no type', {}, false],
    ['a preselected one-off card', { paymentType: 'creditcardOnce' }, false],
    [
      'a typed card',
      { paymentType: 'creditcardOnce', cardNo: '4111 1111 1111 1111', exp: '1228', cvc: '123' },
      true,
    ],
    [
      'an instalment card without its code',
      {
        paymentType: 'creditcardInstallment',
        cardNo: '4111 1111 1111 1111',
        exp: '1228',
        cvc: ' ',
      },
      false,
    ],
    ['a gateway card', { paymentType: 'creditcardOncePayUni' }, true],
    ['ATM without a bank', { paymentType: 'ATMPayPayUni' }, false],
    ['ATM with a bank', { paymentType: 'ATMPay', ATMBank: '822' }, true],
    ['zingala without the agreement', { paymentType: 'zingala', installmentCount: 3 }, false],
    ['zingala agreed', { paymentType: 'zingala', installmentCount: 3, agree: true }, true],
    ['a store code', { paymentType: 'convenienceStorePay' }, true],
  ])('%s: %p', (_case, selection, complete) => {
    expect(isPaymentSelectionComplete(selection)).toBe(complete);
  });
});
