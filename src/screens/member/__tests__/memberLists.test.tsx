import '../../../__tests__/support/wholeAppMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { TextKey } from '@/i18n/textKey';
import { navigationRef } from '@/routes/navigationRef';
import type { MemberStackParamList } from '@/routes/paramLists';

import {
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

const ORDER_LIST = '/api/order/list';
const BID_LIST = '/api/bid/list';

async function openList<Name extends 'MemberOrder' | 'MemberBid' | 'MemberOrderSearch'>(
  name: Name,
  params?: MemberStackParamList[Name],
  before?: () => Promise<unknown>,
) {
  await prepareDevice(server, { signedInAs: 'member' });
  await before?.();
  await renderApp();
  act(() =>
    navigationRef.navigate('Root', {
      screen: 'Main',
      params: { screen: 'Member', params: { screen: name, params } as never },
    }),
  );
}

const tab = (key: TextKey, count?: number) =>
  screen.findByRole('tab', {
    name: new RegExp(`^${zhText(key)}${count === undefined ? '' : ` \\(${count}\\)`}`),
  });

describe('the order lists', () => {
  it.each([
    [0, 'pending'],
    [1, 'processing'],
    [2, 'shipping'],
    [3, 'completed'],
  ])('tab %d asks for the group %s and never for codes', async (tabIndex, listStatus) => {
    await openList('MemberOrder', { tabIndex });
    await waitFor(() =>
      expect(server.calls(ORDER_LIST).map((call) => call.query.list_status)).toContain(listStatus),
    );
    expect(server.calls(ORDER_LIST).every((call) => call.query.status === undefined)).toBe(true);
  });

  it('titles the counted tabs with their counts, and a failed count with the text alone', async () => {
    await openList('MemberOrder');
    expect(await tab('glossary.Global.Trade.status_unpaid', 4)).toBeOnTheScreen();
    expect(await tab('glossary.Global.Trade.status_shipping', 2)).toBeOnTheScreen();
    expect(await tab('glossary.Global.Trade.status_completed')).toHaveAccessibleName(
      zhText('glossary.Global.Trade.status_completed'),
    );

    await openList('MemberOrder', undefined, () =>
      server.addFault({ path: '/api/order/status_total', mode: 'error500' }),
    );
    await waitFor(() => expect(server.calls('/api/order/status_total')).toHaveLength(1));
    expect(await tab('glossary.Global.Trade.status_unpaid')).toHaveAccessibleName(
      zhText('glossary.Global.Trade.status_unpaid'),
    );
  });

  it('shows the payment deadline of an unpaid order unless it is paid later, and opens the order', async () => {
    await openList('MemberOrder');
    const deadlines = await screen.findAllByText(/^付款期限：/);
    // Three of the four unpaid orders: the deferred payment under review has none.
    expect(deadlines).toHaveLength(3);
    await userEvent.press(screen.getAllByRole('button', { name: /^訂單編號 #/ })[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MemberOrderDetail',
      params: { orderId: 600101 },
    });
  });

  it('sorts every tab from the first page and marks the sort button', async () => {
    await openList('MemberOrder', { tabIndex: 3 });
    await waitFor(() => expect(server.calls(ORDER_LIST).length).toBeGreaterThan(0));
    await userEvent.press(
      screen.getByRole('button', { name: zhText('glossary.Global.Form.title_sort') }),
    );
    await userEvent.press(
      await screen.findByRole('radio', {
        name: zhText('glossary.Global.Form.sort_price_descending'),
      }),
    );
    await waitFor(() =>
      expect(server.calls(ORDER_LIST).at(-1)?.query).toMatchObject({
        sort: 'price',
        order: 'desc',
        page: '1',
        list_status: 'completed',
      }),
    );
  });
});

describe('the bid lists', () => {
  it('asks the won tab by its code, and its pull asks the running count again', async () => {
    await openList('MemberBid');
    expect(await tab('glossary.Flow.Buying.status_bidding', 3)).toBeOnTheScreen();
    await userEvent.press(await tab('glossary.Global.Trade.status_won'));
    await waitFor(() =>
      expect(
        server.calls(BID_LIST).map((call) => call.query['status[]'] ?? call.query.status),
      ).toContainEqual('10'),
    );
    expect(server.calls(BID_LIST).every((call) => call.query.list_status === undefined)).toBe(true);
    const counted = server.calls('/api/bid/status_total').length;
    const pulls = screen.UNSAFE_getAllByType(RefreshControl);
    await act(async () => {
      pulls.at(-1)?.props.onRefresh();
    });
    await waitFor(() =>
      expect(server.calls('/api/bid/status_total').length).toBeGreaterThan(counted),
    );
  });
});

describe('the order search', () => {
  it('finds orders by a keyword and hides the results when the field is emptied', async () => {
    await openList('MemberOrderSearch');
    const field = await screen.findByPlaceholderText(zhText('order.searchPlaceholder'));
    fireEvent.changeText(field, 'VT');
    await waitFor(() =>
      expect(server.calls(ORDER_LIST).at(-1)?.query).toMatchObject({ 'keywords[]': 'VT' }),
    );
    expect((await screen.findAllByRole('button', { name: /^訂單編號 #/ })).length).toBeGreaterThan(
      0,
    );
    fireEvent.changeText(field, '');
    expect(screen.queryAllByRole('button', { name: /^訂單編號 #/ })).toHaveLength(0);
  });
});
