import '../../../__tests__/support/wholeAppMocks';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { isReadyRef, navigationRef } from '@/routes/navigationRef';

import type { ListingRecord } from '../../../../server/lib/listings';
import { listings } from '../../../../server/lib/listings';
import {
  focusedNames,
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';

const CHUNK_LOAD = { timeout: 15_000 };
// A product of the catalogue the seller has no listing of, so each test lists its own rows.
const PRODUCT = 1003;
const DETAIL = `/api/V3/seller/product/${PRODUCT}/detail`;
const WITHDRAWAL = '/api/V2/seller/product/canceled';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

function listOwn(...rows: Partial<ListingRecord>[]) {
  listings(server.context).listings.push(
    ...rows.map((row, index) => ({
      inventoryId: 79001 + index,
      sellerId: 501,
      productId: PRODUCT,
      sizeId: 110 + index,
      price: 5000,
      inventory: 1,
      priceLowerBound: null,
      state: 'success' as const,
      submittedAt: 1714492800,
      ...row,
    })),
  );
}

async function openDetail(params: Record<string, unknown>, arrange?: () => unknown) {
  await prepareDevice(server, { signedInAs: 'seller' });
  await arrange?.();
  await renderApp();
  await waitFor(() => expect(isReadyRef.current).toBe(true), CHUNK_LOAD);
  act(() =>
    navigationRef.navigate('Root', {
      screen: 'SellerFlow',
      params: { screen: 'SellProductDetail', params: { productId: PRODUCT, ...params } },
    }),
  );
  await screen.findByText(zhText('glossary.Flow.Selling.status_rejected'), {}, CHUNK_LOAD);
}

const price = (amount: string) => `NT$ ${amount}`;

describe('a product’s listings', () => {
  it('opens the not-found screen for a link whose id is no positive whole number, asking nothing', async () => {
    await prepareDevice(server, { signedInAs: 'seller' });
    await renderApp({ url: 'vantrel://applinks/sellerShelf/0' });
    await waitFor(() => expect(focusedNames()).toContain('NotFound'), CHUNK_LOAD);
    expect(server.calls('/api/V3/seller/product/0/detail')).toHaveLength(0);
  });

  it('shows a floor only where one is set, and the market low only below the price', async () => {
    await openDetail({}, () =>
      listOwn(
        { sizeId: 111, price: 5200, priceLowerBound: 4600 },
        { sizeId: 112, price: 4000, priceLowerBound: 0 },
        { sizeId: 114, price: 6000, priceLowerBound: null },
      ),
    );
    const floor = zhText('glossary.Flow.Selling.label_repricing_floor');
    expect(await screen.findByText(`${floor} ${price('4,600')}`)).toBeTruthy();
    expect(screen.getAllByText(new RegExp(`^${floor} `))).toHaveLength(1);
    // The market's lowest asks of these sizes are 4,700, 4,850 and 5,000: under 5,200 and
    // 6,000, over 4,000. (The repricing rules' sheet speaks of the market low in a sentence.)
    const low = zhText('glossary.Flow.Selling.label_price_low');
    expect(screen.getAllByText(new RegExp(`^${low} `))).toHaveLength(2);
  });

  it('writes the stock and, with a floor, the floor after " ·" under a row under review', async () => {
    await openDetail({ listStatus: 'pending' }, () =>
      listOwn(
        { state: 'pending', priceLowerBound: 4400, inventory: 2 },
        { state: 'pending', inventory: 3 },
      ),
    );
    const stock = zhText('glossary.Flow.Selling.label_stock');
    expect(await screen.findByText(`${stock} 2 ·`)).toBeTruthy();
    expect(screen.getByText(`${stock} 3`)).toBeTruthy();
    expect(
      screen.getByText(
        `${zhText('glossary.Flow.Selling.label_repricing_floor')} ${price('4,400')}`,
      ),
    ).toBeTruthy();
  });

  it('runs the handed-over back step once, then goes back as usual', async () => {
    const goBackAction = jest.fn();
    await openDetail({ listStatus: 'pending', goBackAction });
    const back = screen.getByRole('button', { name: zhText('glossary.Global.Action.action_back') });
    await userEvent.press(back);
    expect(goBackAction).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SellProductDetail');
    await userEvent.press(
      screen.getByRole('button', { name: zhText('glossary.Global.Action.action_back') }),
    );
    expect(goBackAction).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).not.toBe('SellProductDetail'),
    );
  });

  it('tells a withdrawal that failed, keeps the row, and counts 0 where the counts failed', async () => {
    await openDetail({ listStatus: 'pending' }, async () => {
      listOwn({ state: 'pending' });
      await server.addFault({
        path: `/api/V3/seller/product/${PRODUCT}/publish_info/status_total`,
        mode: 'error500',
        times: 1,
      });
    });
    await screen.findByRole('button', { name: zhText('glossary.Flow.Selling.action_delist') });
    await waitFor(() =>
      expect(
        server.calls(`/api/V3/seller/product/${PRODUCT}/publish_info/status_total`),
      ).toHaveLength(1),
    );
    expect(
      screen.getByRole('tab', { name: `${zhText('glossary.Flow.Selling.status_listing')} (0)` }),
    ).toBeTruthy();
    await server.addFault({ path: WITHDRAWAL, mode: 'error500', times: 1 });
    await userEvent.press(
      await screen.findByRole('button', { name: zhText('glossary.Flow.Selling.action_delist') }),
    );
    expect(await screen.findByText(zhText('glossary.Page.Error.error_unexpected'))).toBeTruthy();
    expect(server.calls(WITHDRAWAL)).toHaveLength(1);
    expect(
      screen.getByRole('button', { name: zhText('glossary.Flow.Selling.action_delist') }),
    ).toBeTruthy();
  });

  it('offers a retry where the product failed to load, and shows it once it comes', async () => {
    await openDetail({}, async () => {
      listOwn({});
      await server.addFault({ path: DETAIL, mode: 'error500', times: 1 });
    });
    const retry = await screen.findByRole('button', {
      name: zhText('glossary.Global.Action.action_try_again'),
    });
    await userEvent.press(retry);
    expect(
      await screen.findByRole('header', { name: /Aurora|Kestrel|Monolith|Northfield|Tidewater/ }),
    ).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
