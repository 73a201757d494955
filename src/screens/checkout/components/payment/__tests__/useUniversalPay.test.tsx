import { act, renderHook } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { PaymentRequest } from '@rnw-community/react-native-payments';
import { Alert } from 'react-native';

import type { PaymentType } from '@/screens/checkout/data/paymentTypes';

import { useUniversalPay } from '../useUniversalPay';

jest.mock('expo-device', () => ({ brand: 'google' }));
jest.mock('@rnw-community/react-native-payments', () => {
  return {
    __esModule: true,
    PaymentComplete: { SUCCESS: 'success', FAIL: 'fail', UNKNOWN: 'unknown' },
    PaymentMethodNameEnum: { AndroidPay: 'android-pay', ApplePay: 'apple-pay' },
    EnvironmentEnum: { PRODUCTION: 'PRODUCTION', TEST: 'TEST' },
    SupportedNetworkEnum: {
      Visa: 'visa',
      Mastercard: 'masterCard',
      Jcb: 'jcb',
      ChinaUnionPay: 'chinaUnionPay',
    },
    AndroidAllowedAuthMethodsEnum: { PAN_ONLY: 'PAN_ONLY', CRYPTOGRAM_3DS: 'CRYPTOGRAM_3DS' },
    PaymentRequest: jest.fn(),
  };
});

const signedKey = { keyValue: 'k', keyExpiration: '1' };
const signedMessage = { encryptedMessage: 'm', ephemeralPublicKey: 'e', tag: 't' };
// Google Pay's token text, and the record the wallet sheet reads from it.
const rawToken = JSON.stringify({
  protocolVersion: 'ECv2',
  signature: 'sig',
  intermediateSigningKey: { signatures: ['s'], signedKey: JSON.stringify(signedKey) },
  signedMessage: JSON.stringify(signedMessage),
});
const token = {
  protocolVersion: 'ECv2',
  signature: 'sig',
  intermediateSigningKey: { signatures: ['s'], signedKey },
  signedMessage,
  rawToken,
  cardInfo: {
    cardNetwork: 'VISA',
    cardDetails: '1111',
    assuranceDetails: { accountVerified: true, cardHolderAuthenticated: false },
  },
};

const appleToken = { paymentData: { data: 'encrypted' }, transactionIdentifier: 'T1' };

interface SheetScript {
  canMakePayment?: () => Promise<boolean>;
  show?: () => Promise<unknown>;
  construct?: () => void;
  androidPayToken?: unknown;
}

const complete = jest.fn(() => Promise.resolve());

function scriptSheet({
  canMakePayment,
  show,
  construct,
  androidPayToken = token,
}: SheetScript = {}) {
  jest.mocked(PaymentRequest).mockImplementation(function sheet() {
    construct?.();
    return {
      canMakePayment: canMakePayment ?? (() => Promise.resolve(true)),
      show:
        show ??
        (() =>
          Promise.resolve({
            details: { androidPayToken, applePayToken: appleToken },
            complete,
          })),
    } as unknown as PaymentRequest;
  });
}

const payWith = async (amount: string, type: PaymentType = 'googlePayPayuni') => {
  const { result } = renderHook(() => useUniversalPay());
  let outcome: Awaited<ReturnType<typeof result.current.handlePay>> | undefined;
  await act(async () => {
    outcome = await result.current.handlePay(amount, type);
  });
  return outcome;
};

beforeEach(() => {
  (Device as { brand: string | null }).brand = 'google';
  jest.mocked(PaymentRequest).mockReset();
  complete.mockClear();
  jest
    .spyOn(Alert, 'alert')
    .mockReset()
    .mockImplementation(() => undefined);
});

describe('useUniversalPay', () => {
  it('asks Google Pay for the amount, tokenised for the gateway, with nothing else', async () => {
    scriptSheet();
    await payWith('3200.00');
    const [methods, details] = jest.mocked(PaymentRequest).mock.calls[0];
    expect(methods).toEqual([
      {
        supportedMethods: 'android-pay',
        data: {
          supportedNetworks: ['visa', 'masterCard', 'jcb'],
          // No APP_ENV in this build: the live wallet.
          environment: 'PRODUCTION',
          countryCode: 'TW',
          currencyCode: 'TWD',
          allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
          gatewayConfig: { gateway: 'payuni', gatewayMerchantId: expect.any(String) },
        },
      },
    ]);
    expect(details).toEqual({
      total: { label: '訂單總計', amount: { currency: 'TWD', value: '3200.00' } },
    });
  });

  it('hands over the token as JSON text and tells the sheet the outcome once', async () => {
    scriptSheet();
    const result = await payWith('3200.00');
    expect(JSON.parse(result?.token ?? '')).toEqual(token);
    await result?.complete(true);
    await result?.complete(false);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith('success');
  });

  it.each([
    [
      'the signed key and message as JSON texts',
      {
        ...token,
        intermediateSigningKey: { signatures: ['s'], signedKey: JSON.stringify(signedKey) },
        signedMessage: JSON.stringify(signedMessage),
      },
      token,
    ],
    [
      'fields the wallet did not deliver',
      { rawToken, cardInfo: { cardNetwork: 'JCB' } },
      {
        protocolVersion: '',
        signature: '',
        intermediateSigningKey: { signatures: '', signedKey: { keyValue: '', keyExpiration: '' } },
        signedMessage: { encryptedMessage: '', ephemeralPublicKey: '', tag: '' },
        rawToken,
        cardInfo: {
          cardNetwork: 'JCB',
          cardDetails: '',
          assuranceDetails: { accountVerified: false, cardHolderAuthenticated: false },
        },
      },
    ],
  ])('hands over the token record with %s', async (_case, androidPayToken, record) => {
    scriptSheet({ androidPayToken });
    const result = await payWith('3200.00');
    expect(JSON.parse(result?.token ?? '')).toEqual(record);
  });

  it.each([
    ['token text', { ...token, rawToken: '{"protocolVersion":' }],
    ['signed message', { ...token, signedMessage: 'not json' }],
    ['signed key', { ...token, intermediateSigningKey: { signatures: [], signedKey: '{' } }],
  ])(
    'gives nothing for a %s that does not parse, and tells the sheet it failed',
    async (_case, androidPayToken) => {
      scriptSheet({ androidPayToken });
      expect(await payWith('3200.00')).toBeNull();
      expect(complete).toHaveBeenCalledWith('fail');
      expect(Alert.alert).toHaveBeenCalledWith(
        '無法使用 Google Pay',
        expect.stringContaining('訂單未成立'),
      );
    },
  );

  it('gives nothing for a response that has already been completed', async () => {
    scriptSheet({
      show: () =>
        Promise.resolve({ details: { androidPayToken: token }, complete, completeCalled: true }),
    });
    expect(await payWith('3200.00')).toBeNull();
    expect(complete).not.toHaveBeenCalled();
  });

  it('tells a refused order as a failure', async () => {
    scriptSheet();
    const result = await payWith('10.00');
    await result?.complete(false);
    expect(complete).toHaveBeenCalledWith('fail');
  });

  it.each([
    [
      'a device without a usable wallet',
      { canMakePayment: () => Promise.resolve(false) },
      ['無法使用行動支付', expect.stringContaining('Google Pay')],
    ],
    [
      'a sheet the member closed',
      { show: () => Promise.reject(new Error('The operation was aborted.')) },
      null,
    ],
    ['a cancelled sheet', { show: () => Promise.reject(new Error('User cancelled')) }, null],
    ['a wallet error', { show: () => Promise.reject('DEVELOPER_ERROR') }, null],
    [
      'a device that cannot make the request',
      {
        construct: () => {
          throw new Error('The operation is not supported.');
        },
      },
      ['無法使用 Google Pay', expect.any(String)],
    ],
    [
      'a build without the wallet module',
      {
        canMakePayment: () =>
          Promise.reject(
            new Error("The package 'react-native-payments' doesn't seem to be linked."),
          ),
      },
      ['無法使用 Google Pay', expect.any(String)],
    ],
  ])('gives nothing for %s', async (_case, script, alert) => {
    scriptSheet(script);
    expect(await payWith('3200.00')).toBeNull();
    if (alert) expect(Alert.alert).toHaveBeenCalledWith(...alert);
    else expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('lets any other failure through', async () => {
    scriptSheet({ show: () => Promise.reject(new Error('Bad state')) });
    const { result } = renderHook(() => useUniversalPay());
    await expect(result.current.handlePay('3200.00', 'googlePayPayuni')).rejects.toThrow(
      'Bad state',
    );
  });

  it.each(['0.00', '', '3200', 'NaN', '-5.00'])(
    'opens no sheet for the amount %p',
    async (amount) => {
      scriptSheet();
      expect(await payWith(amount)).toBeNull();
      expect(PaymentRequest).not.toHaveBeenCalled();
    },
  );
});

describe('the wallet of the chosen type', () => {
  it('asks Apple Pay on an Apple phone and hands over its token', async () => {
    (Device as { brand: string | null }).brand = 'Apple';
    scriptSheet();
    const result = await payWith('3200.00', 'applePayPayuni');
    expect(jest.mocked(PaymentRequest).mock.calls[0][0]).toEqual([
      {
        supportedMethods: 'apple-pay',
        data: {
          merchantIdentifier: expect.any(String),
          supportedNetworks: ['visa', 'masterCard', 'jcb', 'chinaUnionPay'],
          countryCode: 'TW',
          currencyCode: 'TWD',
        },
      },
    ]);
    expect(JSON.parse(result?.token ?? '')).toEqual(appleToken);
  });

  it.each([
    ['Apple Pay on an Android phone', 'google', 'applePayPayuni'],
    ['Google Pay on an Apple phone', 'Apple', 'googlePayPayuni'],
  ] as const)('refuses %s without opening a sheet', async (_case, brand, type) => {
    (Device as { brand: string | null }).brand = brand;
    scriptSheet();
    expect(await payWith('3200.00', type)).toBeNull();
    expect(PaymentRequest).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('無法使用行動支付', expect.any(String));
  });

  it('opens no sheet for a method that is no wallet', async () => {
    scriptSheet();
    expect(await payWith('3200.00', 'creditcardOnce')).toBeNull();
    expect(PaymentRequest).not.toHaveBeenCalled();
  });
});
