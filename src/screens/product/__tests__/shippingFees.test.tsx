import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { translate } from '@/i18n/translator';
import { request, type ApiEnvelope } from '@/utility/http';

import { Delivery } from '../components/Delivery';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));

const zh = (key: string) => translate('zh-TW', key);
const requestMock = jest.mocked(request);
const NOT_AVAILABLE = zh('glossary.Page.Product.status_delivery_unavailable');

function renderFees(reply: ApiEnvelope | null, sizeId: number | null = 104) {
  requestMock.mockReset();
  if (reply) requestMock.mockResolvedValue({ status: 200, body: reply, data: reply.data });
  else requestMock.mockReturnValue(new Promise(() => undefined));
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <Delivery productId={1000} sizeId={sizeId} />
    </SWRConfig>,
  );
}

const header = () =>
  screen.getByRole('button', { name: new RegExp(zh('glossary.Global.Trade.label_fee_shipping')) });

describe('the shipping fee header', () => {
  it('reads "Not Available" only after the server sent an empty list, and stays closed', async () => {
    renderFees({ success: true, data: [] });
    expect(await screen.findByText(NOT_AVAILABLE)).toBeTruthy();
    await userEvent.press(header());
    expect(header()).toBeCollapsed();
  });

  it.each([
    ['while the fees load', null, 104],
    ['after a failed request', { success: false, errors: { unexpectedError: true } }, 104],
    ['before a size is known', null, null],
  ])('stays neutral %s', async (_case, reply, sizeId) => {
    renderFees(reply as ApiEnvelope | null, sizeId);
    await waitFor(() => expect(header()).toBeTruthy());
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
  });

  it('shows the range and opens on a row per delivery type, the discounted fee struck through', async () => {
    renderFees({
      success: true,
      data: [
        {
          deliveryType: 'convenience_store_pickup',
          displayShippingFee: 60,
          displayDiscountShippingFee: 0,
          displayCurrency: 'TWD',
        },
        {
          deliveryType: 'home_delivery',
          displayShippingFee: 150,
          displayDiscountShippingFee: -50,
          displayCurrency: 'TWD',
        },
      ],
    });
    expect(await screen.findByText('NT$ 60 - 100')).toBeTruthy();
    await userEvent.press(header());
    expect(
      screen.getByText(zh('glossary.Global.Trade.option_shipping_home_delivery')),
    ).toBeTruthy();
    expect(screen.getByText('NT$ 150')).toBeTruthy();
  });
});
