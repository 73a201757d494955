import '../../../__tests__/support/wholeAppMocks';

import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { isReadyRef, navigationRef } from '@/routes/navigationRef';
import { appStorageKeys, asyncStore } from '@/utility/stores';

import { accounts } from '../../../../server/lib/accounts';
import { listings } from '../../../../server/lib/listings';
import {
  MEMBERS,
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';

const CHUNK_LOAD = { timeout: 15_000 };
const BATCH = (productId: number) => `/api/V2/seller/product/detail/${productId}`;

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

const currentRoute = () => navigationRef.getCurrentRoute();
const posts = (productId: number) =>
  server.calls(BATCH(productId)).filter((call) => call.method === 'POST');

async function openForm(
  screenName: 'SellProductTwo' | 'SellEditProduct',
  productId: number | string,
  options: { repricing?: boolean } = {},
) {
  await prepareDevice(server, { signedInAs: 'seller' });
  const seller = accounts(server.context).members.find((m) => m.email === MEMBERS.seller);
  if (seller?.seller) seller.seller.autoPriceTrackingEnabled = options.repricing ?? false;
  await renderApp();
  await waitFor(() => expect(isReadyRef.current).toBe(true), CHUNK_LOAD);
  act(() =>
    navigationRef.navigate('Root', {
      screen: 'SellerFlow',
      params: { screen: screenName, params: { productId } as never },
    }),
  );
}

const submitButton = () =>
  screen.getByRole('button', { name: zhText('glossary.Global.Action.action_apply_listing') });

async function formReady() {
  await screen.findByRole(
    'button',
    { name: zhText('glossary.Global.Action.action_apply_listing') },
    CHUNK_LOAD,
  );
}

/** Picks a size in the picker of row `row` (by position), as the platform picker reports it. */
async function chooseSize(row: number, label: string) {
  const sizeName = zhText('glossary.Global.Product.label_size');
  await waitFor(() => {
    const picker = screen
      .UNSAFE_getAllByType(Picker)
      .filter((candidate) => String(candidate.props.accessibilityLabel).startsWith(sizeName))[row];
    const entries = picker.props.children as { props: { label: string } }[];
    expect(entries.some((entry) => entry.props.label === label)).toBe(true);
  });
  const picker = screen
    .UNSAFE_getAllByType(Picker)
    .filter((candidate) => String(candidate.props.accessibilityLabel).startsWith(sizeName))[row];
  const entries = picker.props.children as { props: { label: string; value: unknown } }[];
  const index = entries.findIndex((entry) => entry.props.label === label);
  await act(async () => picker.props.onValueChange(entries[index].props.value, index));
}

const fields = (labelKey: string) => screen.getAllByLabelText(new RegExp(`^${zhText(labelKey)} `));

describe('listing form', () => {
  it('creates two sizes, warns of a price out of range, and shows each size’s result', async () => {
    await openForm('SellProductTwo', 1002);
    await formReady();
    // The first visit's tour is marked as shown at once.
    await waitFor(async () =>
      expect(await asyncStore.get(appStorageKeys.IS_SHOWN_EXPLAIN_CREATE_PRODUCT)).toBe(true),
    );
    await chooseSize(0, 'US 7');
    fireEvent.changeText(fields('glossary.Flow.Selling.label_price_selling')[0], '5,000');
    await userEvent.press(
      screen.getByText(`＋ ${zhText('glossary.Flow.Listing.action_add_spec')}`),
    );
    await chooseSize(1, 'US 7.5');
    fireEvent.changeText(fields('glossary.Flow.Selling.label_price_selling')[1], '1000');
    fireEvent.changeText(fields('glossary.Flow.Selling.label_stock')[1], '11');
    fireEvent.changeText(fields('glossary.Flow.Selling.label_stock')[1], '2');

    await userEvent.press(submitButton());
    expect(
      await screen.findByText(zhText('glossary.Flow.Listing.title_price_warning')),
    ).toBeTruthy();
    expect(
      screen.getByText(new RegExp(`${zhText('glossary.Flow.Listing.error_price_too_low')}US 7.5`)),
    ).toBeTruthy();
    expect(posts(1002)).toHaveLength(0);

    await userEvent.press(
      screen.getByRole('button', { name: zhText('glossary.Global.Action.action_submit_confirm') }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('SellProductThree'), CHUNK_LOAD);
    expect(posts(1002)).toHaveLength(1);
    expect(
      screen.getByText(zhText('glossary.Global.Message.title_submission_success')),
    ).toBeTruthy();
    expect(
      screen.getByText(zhText('glossary.Global.Message.title_submission_failed')),
    ).toBeTruthy();
    expect(currentRoute()?.params).toMatchObject({
      data: {
        productId: 1002,
        success: [{ size: { id: 100 }, price: 5000, quantity: 1 }],
        fail: [{ size: { id: 101 }, price: 1000, quantity: 2 }],
      },
    });
  });

  it('sends one batch for a double press, and none back from the warning', async () => {
    await openForm('SellProductTwo', 1002);
    await formReady();
    await chooseSize(0, 'US 7');
    fireEvent.changeText(fields('glossary.Flow.Selling.label_price_selling')[0], '9000');
    await userEvent.press(submitButton());
    await userEvent.press(
      await screen.findByRole('button', { name: zhText('glossary.Flow.Selling.action_back') }),
    );
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    fireEvent.changeText(fields('glossary.Flow.Selling.label_price_selling')[0], '5000');

    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SellProductThree'), CHUNK_LOAD);
    expect(posts(1002)).toHaveLength(1);
  });

  it('refuses one size twice in a batch with the row’s message', async () => {
    await openForm('SellProductTwo', 1002);
    await formReady();
    await chooseSize(0, 'US 8');
    fireEvent.changeText(fields('glossary.Flow.Selling.label_price_selling')[0], '5000');
    await userEvent.press(
      screen.getByText(`＋ ${zhText('glossary.Flow.Listing.action_add_spec')}`),
    );
    await chooseSize(1, 'US 8');
    fireEvent.changeText(fields('glossary.Flow.Selling.label_price_selling')[1], '5100');
    await userEvent.press(submitButton());
    expect(
      await screen.findByText(zhText('glossary.Flow.Listing.error_duplicate_size')),
    ).toBeTruthy();
    expect(posts(1002)).toHaveLength(0);
  });

  it.each([
    ['0', 'glossary.Global.Form.error_price_positive'],
    ['007', 'glossary.Global.Form.error_only_number'],
  ])('refuses the typed price %p with %s', async (price, key) => {
    await openForm('SellProductTwo', 1002);
    await formReady();
    await chooseSize(0, 'US 8');
    fireEvent.changeText(fields('glossary.Flow.Selling.label_price_selling')[0], price);
    await userEvent.press(submitButton());
    expect(await screen.findByText(zhText(key))).toBeTruthy();
    expect(posts(1002)).toHaveLength(0);
  });

  it('holds the submission back while a checked floor is at or above its price', async () => {
    await openForm('SellProductTwo', 1002, { repricing: true });
    await formReady();
    await chooseSize(0, 'US 7');
    fireEvent.changeText(fields('glossary.Flow.Selling.label_price_selling')[0], '5000');
    fireEvent.changeText(fields('glossary.Flow.Selling.label_repricing_floor')[0], '6000');
    expect(
      await screen.findByText(zhText('glossary.Flow.Listing.error_price_below_floor')),
    ).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    await userEvent.press(screen.getByText(zhText('glossary.Global.Action.action_clear')));
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
  });

  it('edits the seller’s listings: keeps typed edits over fresher rows, sends edits and deletions', async () => {
    await openForm('SellEditProduct', 1000);
    await formReady();
    const prices = () => fields('glossary.Flow.Selling.label_price_selling');
    await waitFor(() => expect(prices()).toHaveLength(2));
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(prices()[0], '4700');

    // Meanwhile the second listing's stock changed on the server; the form is shown again.
    listings(server.context).listings.find((l) => l.inventoryId === 70002)!.inventory = 4;
    act(() =>
      navigationRef.navigate('Root', { screen: 'SupportFlow', params: { screen: 'FAQSeller' } }),
    );
    act(() => navigationRef.goBack());
    expect(
      await screen.findByText(zhText('glossary.Flow.Listing.text_rows_refreshed'), {}, CHUNK_LOAD),
    ).toBeTruthy();
    expect(prices()[0].props.value).toBe('4,700');

    await userEvent.press(
      screen.getAllByRole('button', {
        name: new RegExp(`^${zhText('glossary.Global.Action.action_delete')}`),
      })[1],
    );
    await userEvent.press(submitButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SellEditProductOutcome'), CHUNK_LOAD);
    const left = listings(server.context).listings.filter((l) => l.productId === 1000);
    expect(left).toEqual([expect.objectContaining({ inventoryId: 70001, price: 4700 })]);
  });

  it('offers a retry for a product that failed to load, and the not-found screen for a bad id', async () => {
    await openForm('SellProductTwo', 'abc');
    await waitFor(() => expect(currentRoute()?.name).toBe('NotFound'), CHUNK_LOAD);

    await prepareDevice(server, { signedInAs: 'seller' });
    await server.addFault({ path: '/api/V3/product/detail/1002', mode: 'error500', times: 1 });
    await renderApp();
    await waitFor(() => expect(isReadyRef.current).toBe(true), CHUNK_LOAD);
    act(() =>
      navigationRef.navigate('Root', {
        screen: 'SellerFlow',
        params: { screen: 'SellProductTwo', params: { productId: 1002 } },
      }),
    );
    await userEvent.press(
      await screen.findByRole(
        'button',
        { name: zhText('glossary.Global.Action.action_try_again') },
        CHUNK_LOAD,
      ),
    );
    await formReady();
    expect(currentRoute()?.name).toBe('SellProductTwo');
  });
});
