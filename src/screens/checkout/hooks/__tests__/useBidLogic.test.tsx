import '@/__tests__/support/wholeAppMocks';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  AppProviders,
  prepareDevice,
  startStandInServer,
  type StandInServer,
} from '@/__tests__/support/appHarness';
import { eventLoggers } from '@/analytics/eventLoggers';
import { translate } from '@/i18n/translator';

import type { PaymentType } from '../../data/paymentTypes';
import { useBidLogic, type BidParams } from '../useBidLogic';

import { defaultRecipientId, postsTo, suspendedStoreId } from './support/checkoutServer';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn() }),
  useRoute: () => ({ key: 'bid-checkout-route', name: 'CheckoutBid' }),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const zh = (key: string) => translate('zh-TW', key);
const BID: BidParams = { id: 1000, sizeId: 101, size: 'US 7.5', bidPrice: 3000 };
const SETTLEMENT_PATH = '/api/V3/bid/settlements';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

beforeEach(async () => {
  await prepareDevice(server, { signedInAs: 'member' });
  mockNavigate.mockReset();
});

const bidPosts = () => postsTo(server, '/api/V3/bid');

function renderBid(params: BidParams = BID) {
  return renderHook(() => useBidLogic({ params }), { wrapper: AppProviders });
}

type Rendered = ReturnType<typeof renderBid>['result'];

/** The member's language is in once a text reads in Chinese. */
const languageLoaded = (result: Rendered) =>
  waitFor(() =>
    expect(result.current.trans('checkout.errorToPostDays')).toBe(zh('checkout.errorToPostDays')),
  );

async function chooseAll(
  result: Rendered,
  paymentType: PaymentType = 'aftee',
  recipientId?: number,
) {
  await waitFor(() => expect(result.current.response.data.id).toBe(1000));
  act(() => result.current.handlePostDurationSubmit(10));
  act(() =>
    result.current.handleShippingSubmit({
      deliveryType: recipientId ? 'convenience_store_pickup' : 'home_delivery',
    }),
  );
  const id = recipientId ?? (await defaultRecipientId());
  act(() => result.current.handleAddressSubmit({ id }));
  act(() => result.current.handlePaymentSubmit({ paymentType }));
  act(() => result.current.handleInvoiceSubmit({ type: 'memberCarrier' }));
}

const settled = (result: Rendered) =>
  waitFor(() => expect(result.current.previewOrderData.total).toBeGreaterThan(0));

describe('the bid checkout', () => {
  it('settles the product alone first, then with each choice', async () => {
    const { result } = renderBid();
    await waitFor(() => expect(server.calls(SETTLEMENT_PATH).length).toBeGreaterThan(0));
    expect(server.calls(SETTLEMENT_PATH)[0].query).toEqual({
      nodeId: '1000',
      sizeId: '101',
      price: '3000',
      sendCountry: 'TW',
      platform: 'android',
    });
    await chooseAll(result);
    await settled(result);
    expect(server.calls(SETTLEMENT_PATH).at(-1)?.query).toMatchObject({
      deliveryType: 'home_delivery',
      paymentType: 'aftee',
    });
  });

  it.each<[string, BidParams, string]>([
    ['nothing chosen', BID, 'checkout.errorToPostDays'],
    ['a bid of a fraction', { ...BID, bidPrice: 2999.5 }, 'checkout.errorBidPrice'],
    ['a bid of zero', { ...BID, bidPrice: 0 }, 'checkout.errorBidPrice'],
  ])('Start Checkout with %s names the first problem', async (_case, params, key) => {
    const { result } = renderBid(params);
    await languageLoaded(result);
    await act(() => result.current.handlePreCheckout());
    expect(result.current.msgBoxText).toBe(zh(key));
  });

  it('logs a delivery choice at the item price and a payment choice at the bid', async () => {
    const shippingLogs = jest.spyOn(eventLoggers, 'add_shipping_info');
    const paymentLogs = jest.spyOn(eventLoggers, 'add_payment_info');
    const { result } = renderBid();
    await chooseAll(result);
    const price = result.current.response.data.inventory.displayPrice;
    expect(shippingLogs.mock.calls).toEqual([
      [
        expect.objectContaining({
          value: price,
          items: [expect.objectContaining({ price, region: 'TW' })],
        }),
      ],
    ]);
    expect(paymentLogs.mock.calls).toEqual([
      [
        expect.objectContaining({
          value: 3000,
          items: [expect.objectContaining({ item_id: 1000, price: 3000 })],
        }),
      ],
    ]);
    shippingLogs.mockRestore();
    paymentLogs.mockRestore();
  });

  it('refuses a wallet method', async () => {
    const { result } = renderBid();
    await chooseAll(result, 'googlePayPayuni');
    await languageLoaded(result);
    await act(() => result.current.handlePreCheckout());
    expect(result.current.msgBoxText).toBe(zh('glossary.Flow.Checkout.placeholder_payment_method'));
  });

  it('posts one bid for a double press and routes it to the bid result', async () => {
    const { result } = renderBid();
    await chooseAll(result, 'ATMPayPayUni');
    act(() => result.current.handlePaymentSubmit({ paymentType: 'ATMPayPayUni', ATMBank: '822' }));
    await waitFor(() => expect(result.current.previewOrderData.total).toBeGreaterThan(0));
    await act(() =>
      Promise.all([result.current.handleBidCheckout(), result.current.handleBidCheckout()]),
    );
    expect(bidPosts()).toHaveLength(1);
    expect(mockNavigate).toHaveBeenCalledWith('PaymentFlow', {
      screen: 'ATMPaySuccess',
      params: expect.objectContaining({ bankCode: '822' }),
    });
  });

  it('keeps a card bid the server refused on the checkout, with its choices and card', async () => {
    const card = { cardNo: '4000 0000 0000 0002', exp: '0930', cvc: '123' };
    const { result } = renderBid();
    await chooseAll(result);
    act(() => result.current.handlePaymentSubmit({ paymentType: 'creditcardOnce', ...card }));
    await settled(result);
    await act(() => result.current.handleBidCheckout());
    await waitFor(() => expect(result.current.showErrorSnackbar).toBe(true));
    expect(result.current.errorMessage).toBe('信用卡授權失敗');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current.postDays).toBe(10);
    expect(result.current.paymentMethod).toMatchObject(card);
    expect(result.current.isPaid).toBe(false);
  });

  it('shows the refusal of a suspended pickup store and unlocks', async () => {
    const { result } = renderBid();
    await chooseAll(result, 'aftee', await suspendedStoreId());
    await settled(result);
    await act(() => result.current.handleBidCheckout());
    await waitFor(() => expect(result.current.showErrorSnackbar).toBe(true));
    expect(result.current.errorMessage).toBe('此門市暫停收件，請選擇其他門市');
    expect(result.current.isPaid).toBe(false);
    expect(bidPosts()).toHaveLength(1);
  });
});
