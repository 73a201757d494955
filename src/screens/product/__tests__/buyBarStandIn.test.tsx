import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { useAuth } from '@/context/useAuth';
import { request, type ApiEnvelope, type RequestConfig } from '@/utility/http';

import { BottomSheetBuyAndBidStandard } from '../components/BottomSheetBuyAndBidStandard';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));
jest.mock('@/context/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}));
jest.mock('@/hooks/useInsider', () => ({ useInsider: () => ({}) }));

const size = { id: 104, sizeInfo: [{ kind: 'us', value: '9' }] };
const asks: ApiEnvelope = {
  success: true,
  data: [{ size, displayPrice: 5200, inventoryId: 1000104 }],
};

beforeEach(() => {
  jest.mocked(useAuth).mockReturnValue({ user: null } as ReturnType<typeof useAuth>);
  jest.mocked(request).mockImplementation(async (config: RequestConfig) => {
    const body = config.url?.startsWith('/api/V3/inventory/available/')
      ? asks
      : { success: false, errors: { unexpectedError: true } };
    return { status: 200, body, data: body.data };
  });
});

const PRICE = /5,200/;
const pricesDrawn = () => screen.queryAllByText(PRICE, { includeHiddenElements: true }).length;

describe('the buy bar before the sheet has placed itself', () => {
  it('shows the price in a picture of the bar under the sheet, no control, until the sheet has drawn its own bar', async () => {
    render(
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
        <BottomSheetBuyAndBidStandard productId={1000} productType="sneaker" hasSaleStarted />
      </SWRConfig>,
    );
    await waitFor(() => expect(pricesDrawn()).toBe(2));
    // Assistive tech meets one bar: the sheet's.
    expect(screen.getAllByText(PRICE)).toHaveLength(1);

    const sheetBar = screen.getAllByRole('button')[0].parent;
    act(() => {
      if (sheetBar) fireEvent(sheetBar, 'layout', { nativeEvent: { layout: { height: 56 } } });
    });

    await waitFor(() => expect(pricesDrawn()).toBe(1));
    expect(screen.getByText(PRICE)).toBeTruthy();
  });
});
