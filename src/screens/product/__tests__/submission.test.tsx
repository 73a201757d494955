import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { useAuth } from '@/context/useAuth';
import { translate } from '@/i18n/translator';
import { openSignIn } from '@/routes/intents';
import { request, type ApiEnvelope, type RequestConfig } from '@/utility/http';

import { BottomSheetBuyAndBidStandard } from '../components/BottomSheetBuyAndBidStandard';
import { checkSubmission, type SubmissionCheck } from '../components/submissionGates';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));
jest.mock('@/context/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('@/routes/intents', () => ({
  ...jest.requireActual('@/routes/intents'),
  openSignIn: jest.fn(),
}));
const mockNavigate = jest.fn();
const mockFocusListeners = new Set<() => void>();
const mockNavigation = {
  navigate: mockNavigate,
  addListener: (_event: 'focus', listener: () => void) => {
    mockFocusListeners.add(listener);
    return () => mockFocusListeners.delete(listener);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/hooks/useInsider', () => {
  const operations = { itemAddedToCart: jest.fn(() => Promise.resolve()) };
  return { useInsider: () => operations };
});

const zh = (key: string) => translate('zh-TW', key);
const requestMock = jest.mocked(request);
const PRODUCT_ID = 1000;
const NOW = 1_800_000_000;

type Replies = Record<string, ApiEnvelope>;

const ok = (data: unknown): ApiEnvelope => ({ success: true, data });
const failed: ApiEnvelope = { success: false, errors: { unexpectedError: true } };
const size = { id: 104, sizeInfo: [{ kind: 'us', value: '9' }] };

function serve(replies: Replies) {
  requestMock.mockImplementation(async (config: RequestConfig) => {
    const path = Object.keys(replies).find((prefix) => config.url?.startsWith(prefix));
    const body = path ? replies[path] : failed;
    return { status: 200, body, data: body.data };
  });
}

const market = (startOfSalesTime: number | null, delivery: ApiEnvelope): Replies => ({
  '/api/system/time': ok({ timestamp: NOW }),
  '/api/V3/product/detail/': ok({ id: PRODUCT_ID, title: 'Runner', startOfSalesTime }),
  '/api/V3/delivery/product/event/': delivery,
  '/api/V3/inventory/available/': ok([{ size, displayPrice: 5200, inventoryId: 1000104 }]),
});

const DELIVERABLE = ok({ delivery: [{ deliveryType: 'home_delivery' }] });
const UNDELIVERABLE = ok({ delivery: [] });

beforeEach(() => {
  requestMock.mockReset();
  mockNavigate.mockReset();
  jest.mocked(openSignIn).mockReset();
  jest.mocked(useAuth).mockReturnValue({ user: { id: 7 } } as ReturnType<typeof useAuth>);
});

describe('checkSubmission', () => {
  it.each<[string, Replies, SubmissionCheck]>([
    ['a sale that began', market(NOW - 60, DELIVERABLE), 'deliverable'],
    ['a sale that begins at this second', market(NOW, DELIVERABLE), 'deliverable'],
    ['a sale without a start time', market(null, DELIVERABLE), 'deliverable'],
    ['a sale still to begin', market(NOW + 1, DELIVERABLE), 'notStarted'],
    ['no delivery to the region', market(NOW - 60, UNDELIVERABLE), 'undeliverable'],
    ['a failed delivery check', market(NOW - 60, failed), 'deliveryFailed'],
    [
      'a failed server time',
      { ...market(NOW - 60, DELIVERABLE), '/api/system/time': failed },
      'checkFailed',
    ],
    [
      'a failed product reading',
      { ...market(NOW - 60, DELIVERABLE), '/api/V3/product/detail/': failed },
      'checkFailed',
    ],
  ])('%s', async (_case, replies, outcome) => {
    serve(replies);
    await expect(checkSubmission(PRODUCT_ID)).resolves.toBe(outcome);
  });

  // The page's own record gives the sale start: only the clock is read, or nothing for a sale
  // without a start.
  it.each<[string, number | null, Replies, SubmissionCheck, string[]]>([
    [
      'a held sale that began',
      NOW - 60,
      market(NOW + 600, DELIVERABLE),
      'deliverable',
      ['/api/system/time', '/api/V3/delivery/product/event/'],
    ],
    [
      'a held sale still to begin',
      NOW + 60,
      market(NOW - 600, DELIVERABLE),
      'notStarted',
      ['/api/system/time'],
    ],
    [
      'a held sale without a start time',
      null,
      { ...market(NOW + 600, DELIVERABLE), '/api/system/time': failed },
      'deliverable',
      ['/api/V3/delivery/product/event/'],
    ],
  ])('%s', async (_case, startOfSalesTime, replies, outcome, asked) => {
    serve(replies);
    await expect(checkSubmission(PRODUCT_ID, { startOfSalesTime })).resolves.toBe(outcome);
    expect(requestMock.mock.calls.map(([config]) => config.url?.replace(/\d+$/, ''))).toEqual(
      asked,
    );
  });

  it('asks nothing about delivery before the sale has begun', async () => {
    serve(market(NOW + 60, DELIVERABLE));
    await checkSubmission(PRODUCT_ID);
    expect(requestMock.mock.calls.map(([config]) => config.url)).not.toContainEqual(
      expect.stringContaining('/delivery/'),
    );
  });
});

async function submitBuy() {
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <BottomSheetBuyAndBidStandard
        productId={PRODUCT_ID}
        productType="sneaker"
        onlyBuy
        hasSaleStarted
        ecid="e1"
        source="lineshopping"
      />
    </SWRConfig>,
  );
  await waitFor(() => expect(screen.getByText('US 9')).toBeTruthy());
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(0, 1));
  await userEvent.press(await screen.findByRole('radio', { name: /^US 9/ }));
  await userEvent.press(
    screen.getByRole('button', { name: zh('glossary.Flow.Buying.action_buy') }),
  );
}

const CHECKOUT = { id: 1000104, productId: PRODUCT_ID, ecid: 'e1', source: 'lineshopping' };

describe('the sheet gates a purchase', () => {
  it('sends a guest to sign in before asking the server anything', async () => {
    jest.mocked(useAuth).mockReturnValue({ user: null } as ReturnType<typeof useAuth>);
    serve(market(NOW - 60, DELIVERABLE));
    await submitBuy();
    await waitFor(() => expect(openSignIn).toHaveBeenCalled());
    expect(requestMock.mock.calls.map(([config]) => config.url)).not.toContain('/api/system/time');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the checkout of the item when it can be delivered', async () => {
    serve(market(NOW - 60, DELIVERABLE));
    await submitBuy();
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Root', {
        screen: 'Checkout',
        params: { ...CHECKOUT, country: null },
      }),
    );
  });

  it('asks nothing more once the checkout opens, until the page is shown again', async () => {
    serve(market(NOW - 60, DELIVERABLE));
    await submitBuy();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    const buy = screen.getByRole('button', { name: zh('glossary.Flow.Buying.action_buy') });
    const timeChecks = () =>
      requestMock.mock.calls.filter(([config]) => config.url === '/api/system/time').length;

    await userEvent.press(buy);
    expect(timeChecks()).toBe(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);

    act(() => mockFocusListeners.forEach((listener) => listener()));
    await userEvent.press(buy);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2));
    expect(timeChecks()).toBe(2);
  });

  it('offers delivery to Taiwan when the region has none, and goes on with "TW"', async () => {
    serve(market(NOW - 60, UNDELIVERABLE));
    await submitBuy();
    await userEvent.press(await screen.findByRole('button', { name: zh('common.yes') }));
    expect(mockNavigate).toHaveBeenCalledWith('Root', {
      screen: 'Checkout',
      params: { ...CHECKOUT, country: 'TW' },
    });
  });

  it.each([
    [
      'a sale not begun',
      market(NOW + 60, DELIVERABLE),
      'glossary.Global.Message.message_stock_info_updated',
    ],
    [
      'a failed check',
      { ...market(NOW - 60, DELIVERABLE), '/api/system/time': failed },
      'glossary.Global.Message.message_check_failed',
    ],
    [
      'a failed delivery check',
      market(NOW - 60, failed),
      'glossary.Global.Message.message_delivery_check_failed',
    ],
  ])('stops at %s with its message and opens nothing', async (_case, replies, key) => {
    serve(replies);
    await submitBuy();
    expect(await screen.findByText(zh(key))).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    // Never the Taiwan offer: it is for a reply that says the region has no delivery.
    expect(screen.queryByText(zh('glossary.Flow.Buying.title_delivery_unavailable'))).toBeNull();
  });
});
