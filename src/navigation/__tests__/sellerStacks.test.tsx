import '../../__tests__/support/wholeAppMocks';

import type { NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { isReadyRef, navigationRef } from '@/routes/navigationRef';

import {
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type DeviceState,
  type StandInServer,
} from '../../__tests__/support/appHarness';

const CHUNK_LOAD = { timeout: 15_000 };

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

async function mount(device: DeviceState) {
  await prepareDevice(server, device);
  await renderApp();
  await waitFor(() => expect(isReadyRef.current).toBe(true), CHUNK_LOAD);
}

const currentName = () => navigationRef.getCurrentRoute()?.name;
const focusedTab = () => {
  const main = (navigationRef.getRootState() as NavigationState).routes[0].state as NavigationState;
  const tabs = main.routes.find((route) => route.name === 'Main')?.state as NavigationState;
  return tabs.routes[tabs.index].name;
};
// The result screen shows the outcome it is given.
const OUTCOME = {
  productId: 1,
  productTitle: '',
  productSku: '',
  productImage: '',
  productBrand: '',
  productType: '',
};
const TAB_PARAMS: Record<string, object | undefined> = {
  SellEditProductOutcome: { data: OUTCOME },
};

const backLabel = () => zhText('glossary.Global.Action.action_back');

async function open(action: () => void, name: string) {
  act(action);
  await waitFor(() => expect(currentName()).toBe(name), CHUNK_LOAD);
  return (navigationRef.getCurrentOptions() ?? {}) as NativeStackNavigationOptions;
}

describe('seller stacks', () => {
  it.each<[string, string | null]>([
    ['SellerOrder', 'sellerDashboard.sellerOrder'],
    ['SellerList', 'sellerDashboard.sellList'],
    ['SellerMatchableList', 'glossary.Flow.Selling.nav_matching_list'],
    ['SellerPendingAndFail', 'sellerDashboard.sellerPendingAndFail'],
    ['SellerOrderHistory', 'sellerDashboard.sellerOrderHistory'],
    ['SellerGuide', 'glossary.Global.Nav.nav_seller_guide'],
    ['SellerOrderSearch', null],
    ['SellEditProductOutcome', null],
  ])('draws the Seller tab route %s with the title %s and no swipe back', async (name, title) => {
    await mount({ signedInAs: 'seller' });
    const options = await open(
      () =>
        navigationRef.navigate('Root', {
          screen: 'Main',
          params: { screen: 'Seller', params: { screen: name, params: TAB_PARAMS[name] } as never },
        }),
      name,
    );
    expect(options.gestureEnabled).toBe(false);
    expect(options.headerShown).toBe(title !== null);
    if (title) expect(screen.getByRole('header', { name: zhText(title) })).toBeTruthy();
  });

  // A completed sale's detail puts its order's number in the title over the stack's own.
  it.each<[string, string | null, string?]>([
    ['SellProductOne', 'glossary.Flow.Listing.title_sell_items'],
    ['SellerHistoryOrderDetail', 'glossary.Flow.Selling.title_sales_order', ' #1'],
    ['SellerInformation', 'glossary.Global.Form.title_seller_info'],
    ['SellerMatchableDetail', 'glossary.Flow.Selling.title_match_bid'],
    ['SellerPriceFollowLog', 'glossary.Flow.Selling.title_repricing_history'],
    ['ShippedResult', null],
  ])(
    'draws the seller flow route %s with the title %s and no swipe back',
    async (name, title, suffix = '') => {
      await mount({ signedInAs: 'seller' });
      const params = { orderId: 1, id: 1, productId: 1, successIds: [], failedIds: [] };
      const options = await open(
        () =>
          navigationRef.navigate('Root', {
            screen: 'SellerFlow',
            params: { screen: name, params } as never,
          }),
        name,
      );
      expect(options.gestureEnabled).toBe(false);
      expect(options.headerShown).toBe(title !== null);
      if (title) {
        // The stack's title comes first; a screen may head a section of its own with it too.
        expect(
          (await screen.findAllByRole('header', { name: `${zhText(title)}${suffix}` }))[0],
        ).toBeTruthy();
        expect(screen.getByRole('button', { name: backLabel() })).toBeTruthy();
      }
    },
  );

  it('sends a guest who opens a guarded seller screen to sign in and draws nothing of it', async () => {
    await mount({});
    act(() =>
      navigationRef.navigate('Root', {
        screen: 'SellerFlow',
        params: { screen: 'SellerOrderDetail', params: { orderId: 5 } },
      }),
    );
    await waitFor(() => expect(currentName()).not.toBe('SellerOrderDetail'), CHUNK_LOAD);
    expect((navigationRef.getRootState() as NavigationState).routes.at(-1)?.name).toBe('Login');
    expect(screen.queryByRole('header', { name: 'SellerOrderDetail' })).toBeNull();
  });

  it('shows a pending applicant the application status with its title and no back button', async () => {
    await mount({ signedInAs: 'pendingSeller' });
    await userEvent.press(screen.getByLabelText(zhText('bottomTab.sell')));
    await waitFor(() => expect(currentName()).toBe('ApplySellerInProgress'), CHUNK_LOAD);
    expect(screen.getByRole('header', { name: zhText('seller.title') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: backLabel() })).toBeNull();
  });

  it('closes the application wizard to the tab shown before the Seller tab', async () => {
    await mount({ signedInAs: 'member' });
    await userEvent.press(screen.getByLabelText(zhText('bottomTab.calendar')));
    await userEvent.press(screen.getByLabelText(zhText('bottomTab.sell')));
    await waitFor(() => expect(currentName()).toBe('ApplySellerStart'), CHUNK_LOAD);
    await open(
      () =>
        navigationRef.navigate('Root', {
          screen: 'Main',
          params: { screen: 'Seller', params: { screen: 'ApplySeller' } },
        }),
      'ApplySeller',
    );

    await userEvent.press(
      screen.getByRole('button', { name: zhText('glossary.Global.Action.action_close') }),
    );

    await waitFor(() => expect(focusedTab()).toBe('Calendar'));
  });

  it('opens the search of a list from its header', async () => {
    await mount({ signedInAs: 'seller' });
    await open(
      () =>
        navigationRef.navigate('Root', {
          screen: 'Main',
          params: { screen: 'Seller', params: { screen: 'SellerMatchableList' } },
        }),
      'SellerMatchableList',
    );
    await userEvent.press(screen.getByRole('button', { name: zhText('bottomTab.search') }));
    await waitFor(() => expect(currentName()).toBe('SellerMatchableSearch'));
  });
});
