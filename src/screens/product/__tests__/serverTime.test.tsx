import { act, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/context/useAuth';
import { FETCH_RETRY_COUNT, FETCH_RETRY_INTERVAL_MS } from '@/hooks/useFetch';
import { request, type ApiEnvelope } from '@/utility/http';

import { useServerTime } from '../data/serverTime';
import {
  askedPaths,
  BUY_OR_BID,
  buyTheSize,
  failed,
  IsolatedCache,
  ok,
  PRODUCT_ID,
  productReplies,
  renderProductPage,
  serve,
  SERVER_NOW,
  zh,
} from './support/productPage';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));
jest.mock('@/context/useAuth', () => ({ useAuth: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => undefined }),
}));
jest.mock('@/hooks/useInsider', () => {
  const operations = {
    itemAddedToCart: jest.fn(() => Promise.resolve()),
    productDetailPageView: jest.fn(() => Promise.resolve()),
  };
  return { useInsider: () => operations };
});

const TIME = '/api/system/time';
const timeAsked = () => askedPaths().filter((path) => path === TIME).length;

/** The waits between the tries: each one longer than the last. */
const RETRY_WAITS = Array.from(
  { length: FETCH_RETRY_COUNT },
  (_, index) => FETCH_RETRY_INTERVAL_MS * (index + 1),
);

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
  mockNavigate.mockReset();
  jest.mocked(useAuth).mockReturnValue({ user: { id: 7 } } as ReturnType<typeof useAuth>);
});

describe('useServerTime', () => {
  const renderServerTime = () => renderHook(useServerTime, { wrapper: IsolatedCache });

  it('asks again after a failure and settles on the answer', async () => {
    serve({ [TIME]: [failed, ok({ timestamp: SERVER_NOW })] });
    const { result } = renderServerTime();
    await wait(0);
    expect(result.current).toEqual({ timestamp: null, isSettled: false });

    await wait(RETRY_WAITS[0] - 1);
    expect(timeAsked()).toBe(1);
    await wait(1);
    expect(result.current).toEqual({ timestamp: SERVER_NOW, isSettled: true });
    expect(timeAsked()).toBe(2);
  });

  it('gives up after the last retry, with no time', async () => {
    serve({ [TIME]: failed });
    const { result } = renderServerTime();
    await wait(0);
    for (const ms of RETRY_WAITS) {
      expect(result.current.isSettled).toBe(false);
      await wait(ms);
    }
    expect(result.current).toEqual({ timestamp: null, isSettled: true });
    expect(timeAsked()).toBe(1 + FETCH_RETRY_COUNT);

    await wait(RETRY_WAITS.at(-1) ?? 0);
    expect(timeAsked()).toBe(1 + FETCH_RETRY_COUNT);
  });
});

describe('a product page whose server time never comes', () => {
  const START = SERVER_NOW + 3600;
  const allRetries = () => wait(RETRY_WAITS.reduce((sum, ms) => sum + ms, 0));

  it('waits for the last try, then lets the member buy a product with a sale start', async () => {
    serve({ ...productReplies(START), [TIME]: failed });
    renderProductPage();
    expect(await screen.findByRole('header', { name: 'Aurora Runner 1' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: zh('glossary.Global.Status.status_sale_not_started') }),
    ).toBeDisabled();

    await allRetries();
    expect(screen.getByRole('button', { name: BUY_OR_BID })).toBeEnabled();
    // No countdown from a clock the page never read.
    expect(
      screen.queryByText(zh('glossary.Page.Product.label_sale_countdown'), { exact: false }),
    ).toBeNull();
  });

  /** The page after every try of its own failed, and the sheet's own reading of the clock. */
  async function buyWithSheetReading(sheetTime: ApiEnvelope) {
    serve({
      ...productReplies(START),
      [TIME]: [...Array.from({ length: 1 + FETCH_RETRY_COUNT }, () => failed), sheetTime],
    });
    renderProductPage();
    await allRetries();
    await buyTheSize(userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync }));
  }

  it.each([
    ['fails too', failed, 'glossary.Global.Message.message_check_failed'],
    [
      'is before the start',
      ok({ timestamp: SERVER_NOW }),
      'glossary.Global.Message.message_stock_info_updated',
    ],
  ])("stops the purchase when the sheet's own reading %s", async (_case, sheetTime, message) => {
    await buyWithSheetReading(sheetTime);
    await waitFor(() => expect(screen.getByText(zh(message))).toBeTruthy());
    expect(timeAsked()).toBe(2 + FETCH_RETRY_COUNT);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("opens the checkout when the sheet's own reading is past the start", async () => {
    await buyWithSheetReading(ok({ timestamp: START + 1 }));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Root', {
        screen: 'Checkout',
        params: expect.objectContaining({ id: 1000104, productId: PRODUCT_ID }),
      }),
    );
  });
});
