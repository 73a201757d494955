import '../../../__tests__/support/wholeAppMocks';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { eventLoggers } from '@/analytics/eventLoggers';
import { navigationRef } from '@/routes/navigationRef';
import { api } from '@/utility/api/api';
import { request } from '@/utility/http';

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

afterEach(() => jest.restoreAllMocks());

/** The stand-in server's total for a search body, asked as the app asks. */
async function serverTotal(body: Record<string, unknown>) {
  const { body: reply } = await request<{ total: number }>(
    api.getNodes({ sortBy: 'latest', page: 1, perPage: 50, ...body }),
  );
  return reply.data?.total ?? -1;
}

const countText = (count: number) =>
  zhText('glossary.Flow.Search.label_results').replace('{1}', String(count));

async function openSearch(url: string, fault?: Record<string, unknown>) {
  await prepareDevice(server);
  if (fault) await server.addFault(fault);
  const searchResult = jest.spyOn(eventLoggers, 'search_result');
  const sorting = jest.spyOn(eventLoggers, 'sorting');
  await renderApp({ url });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Search'));
  return { searchResult, sorting };
}

describe('Search', () => {
  it('applies a brand link as all its series, logs one result for it and takes the link off', async () => {
    const { searchResult } = await openSearch('vantrel://search?p=10');
    const total = await serverTotal({ b: [501, 502, 503, 504, 505] });
    await screen.findByText(countText(total), {}, { timeout: 5000 });
    expect(screen.getByText(`${zhText('glossary.Global.Product.label_brand')} (1)`)).toBeTruthy();
    await waitFor(() => expect(searchResult).toHaveBeenCalledTimes(1));
    expect(searchResult.mock.calls[0][0]).toMatchObject({
      trigger_method: 'link',
      filter_type: 'brand',
      filter_value: '10',
      filter_count: 1,
      result_count: total,
      tab: 'all',
    });
    const brandParam = () => {
      const params = navigationRef.getCurrentRoute()?.params;
      return params && 'p' in params ? params.p : undefined;
    };
    await waitFor(() => expect(brandParam()).toBeUndefined());
  });

  it('opens a link whose tab is no category on "all" with its other filters, once the categories arrive', async () => {
    await openSearch('vantrel://search?gp=99&p=10', {
      path: '/api/V3/node_tag_groups/tree',
      mode: 'delay',
      delayMs: 300,
    });
    const total = await serverTotal({ b: [501, 502, 503, 504, 505] });
    await screen.findByText(countText(total), {}, { timeout: 5000 });
    const all = zhText('glossary.Global.Product.category_all');
    expect(screen.getByRole('tab', { name: all, selected: true })).toBeTruthy();
    expect(screen.getByText(`${zhText('glossary.Global.Product.label_brand')} (1)`)).toBeTruthy();
  });

  it('logs a sort once, and nothing for the sort already shown', async () => {
    const { sorting, searchResult } = await openSearch('vantrel://search');
    await screen.findByText(countText(await serverTotal({})), {}, { timeout: 5000 });
    const pick = async (labelKey: Parameters<typeof zhText>[0]) => {
      await userEvent.press(screen.getByRole('button', { name: /^排序: / }));
      await userEvent.press(await screen.findByRole('radio', { name: zhText(labelKey) }));
    };
    await pick('search.priceLowToHigh');
    await pick('search.priceLowToHigh');
    expect(sorting).toHaveBeenCalledTimes(1);
    expect(sorting.mock.calls[0][0]).toMatchObject({
      sorting_value: 'price_asc',
      item_list_name: 'search',
    });
    const latest = await serverTotal({ sortBy: 'price_asc' });
    await screen.findByText(countText(latest));
    expect(searchResult).not.toHaveBeenCalled();
  });

  it("clears the open tab's filter and sort with the reset icon", async () => {
    await openSearch('vantrel://search?f=true');
    const fast = await serverTotal({ f: true });
    await screen.findByText(countText(fast), {}, { timeout: 5000 });
    await userEvent.press(
      screen.getByRole('button', { name: zhText('search.action_reset_filters') }),
    );
    await screen.findByText(countText(await serverTotal({})));
    expect(
      screen.queryByRole('button', { name: zhText('search.action_reset_filters') }),
    ).toBeNull();
  });
});
