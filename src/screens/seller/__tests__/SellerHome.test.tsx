import '../../../__tests__/support/wholeAppMocks';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { isReadyRef, navigationRef } from '@/routes/navigationRef';

import { accounts } from '../../../../server/lib/accounts';
import { listings } from '../../../../server/lib/listings';
import { sellerOrderStore } from '../../../../server/lib/sellerOrders';
import {
  MEMBERS,
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';
import { commissionText } from '../SellerHome';

const CHUNK_LOAD = { timeout: 15_000 };
const COUNTS = [
  '/api/V3/seller/statistics/count',
  '/api/V2/seller/orders/status_total',
  '/api/V3/seller/product/status_total',
];
const USER = '/api/V4/user';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

const currentName = () => navigationRef.getCurrentRoute()?.name;
const callCounts = () => [...COUNTS, USER].map((path) => server.calls(path).length);

async function openSellerHome() {
  await prepareDevice(server, { signedInAs: 'seller' });
  await renderApp();
  await waitFor(() => expect(isReadyRef.current).toBe(true), CHUNK_LOAD);
  await userEvent.press(screen.getByLabelText(zhText('bottomTab.sell')));
  await waitFor(() => expect(currentName()).toBe('Index'), CHUNK_LOAD);
  await screen.findByText(zhText('glossary.Flow.Selling.label_seller_workspace'), {}, CHUNK_LOAD);
}

// The fixture seller's orders waiting to be shipped.
const TO_SHIP = 34;

/** More orders waiting to be shipped, copies of the first one. */
function addOrdersToShip(count: number) {
  const store = sellerOrderStore(server.context);
  const model = store.orders.find((order) => order.status === 10);
  if (!model) throw new Error('The fixture has no order to ship');
  for (let n = 1; n <= count; n += 1) store.orders.push({ ...model, id: 90000 + n, history: [] });
}

const countButton = (labelKey: string, count: string) =>
  screen.getByRole('button', { name: `${count} ${zhText(labelKey)}` });

describe('commission text', () => {
  it.each([
    [8, '8'],
    [12.5, '12.5'],
    [0, '--'],
    [undefined, '--'],
    [Number.NaN, '--'],
  ])('prints %p as %p', (fee, text) => {
    expect(commissionText(fee)).toBe(text);
  });
});

describe('seller home', () => {
  it('shows the commission and the counts, asking for each count once at the first opening', async () => {
    await openSellerHome();

    expect(
      await screen.findByText(`${zhText('glossary.Global.Trade.label_commission_rate')}: 10%`),
    ).toBeTruthy();
    await waitFor(() => countButton('glossary.Flow.Selling.label_listing_types', '39'));
    expect(countButton('glossary.Flow.Selling.label_reviewing_types', '21')).toBeTruthy();
    expect(screen.getByText(String(TO_SHIP))).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: `${zhText('glossary.Flow.Selling.nav_matching_list')} 24`,
      }),
    ).toBeTruthy();
    expect(COUNTS.map((path) => server.calls(path).length)).toEqual([1, 1, 1]);
  });

  it('asks for the counts and the user again on coming back from an order list', async () => {
    await openSellerHome();
    await screen.findByText(String(TO_SHIP));
    await waitFor(() => expect(server.calls(USER).length).toBeGreaterThan(0));
    const before = callCounts();

    await userEvent.press(screen.getByText(zhText('glossary.Global.Trade.status_to_ship')));
    await waitFor(() => expect(currentName()).toBe('SellerOrder'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabIndex: 1 });
    addOrdersToShip(100 - TO_SHIP);
    navigationRef.goBack();

    await waitFor(() => expect(callCounts()).toEqual(before.map((count) => count + 1)));
    expect(await screen.findByText('99+')).toBeTruthy();
  });

  it('prints a five-digit count with a comma and drops a count whose reply failed', async () => {
    const state = listings(server.context);
    const many = Array.from({ length: 12_345 }, (_, index) => ({
      ...state.listings[0],
      inventoryId: 900_000 + index,
      productId: 500_000 + index,
    }));
    await prepareDevice(server, { signedInAs: 'seller' });
    listings(server.context).listings.push(...many);
    await server.addFault({ path: COUNTS[0], mode: 'error500', times: 1 });
    await renderApp();
    await waitFor(() => expect(isReadyRef.current).toBe(true), CHUNK_LOAD);
    await userEvent.press(screen.getByLabelText(zhText('bottomTab.sell')));
    await waitFor(() => expect(currentName()).toBe('Index'), CHUNK_LOAD);

    await waitFor(() => countButton('glossary.Flow.Selling.label_listing_types', '12,384'));
    expect(
      screen.getByRole('button', { name: zhText('glossary.Flow.Selling.nav_matching_list') }),
    ).toBeTruthy();
    expect(screen.queryByText('24')).toBeNull();
  });

  it('shows "--" for a seller without a commission rate', async () => {
    await prepareDevice(server, { signedInAs: 'seller' });
    const seller = accounts(server.context).members.find((m) => m.email === MEMBERS.seller);
    if (seller?.seller) seller.seller.serviceChargeRate = '0';
    await renderApp();
    await waitFor(() => expect(isReadyRef.current).toBe(true), CHUNK_LOAD);
    await userEvent.press(screen.getByLabelText(zhText('bottomTab.sell')));
    expect(
      await screen.findByText(
        `${zhText('glossary.Global.Trade.label_commission_rate')}: --%`,
        {},
        CHUNK_LOAD,
      ),
    ).toBeTruthy();
  });
});
