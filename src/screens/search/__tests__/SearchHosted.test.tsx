import '../../../__tests__/support/wholeAppMocks';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { Env } from '@/constants/Env';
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

// The views read the switch when their code loads: here they take the hosted twins.
jest.mock('../data/searchQuery', () => ({
  ...jest.requireActual('../data/searchQuery'),
  USE_ELASTICSEARCH_SEARCH: false,
}));

const PROXY = '/api/node/search';
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
  Object.assign(Env, { algoliaIndex: 'products' });
});

afterAll(async () => {
  await server.app.close();
});

afterEach(() => jest.restoreAllMocks());

/** The own search's total for a body: the hosted index holds the same catalogue. */
async function serverTotal(body: Record<string, unknown>) {
  const { body: reply } = await request<{ total: number }>(
    api.getNodes({ sortBy: 'latest', page: 1, perPage: 50, ...body }),
  );
  return reply.data?.total ?? -1;
}

const countText = (count: number) =>
  zhText('glossary.Flow.Search.label_results').replace('{1}', String(count));

interface SentQuery {
  indexName: string;
  params: Record<string, unknown>;
}

async function openSearch(url: string, fault?: Record<string, unknown>) {
  await prepareDevice(server);
  if (fault) await server.addFault(fault);
  const proxyCall = jest.spyOn(api, 'getSearchNode');
  await renderApp({ url });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Search'));
  const lastQuery = () => (proxyCall.mock.lastCall?.[0].requests as SentQuery[])[0];
  return { proxyCall, lastQuery };
}

describe('Search over the hosted index', () => {
  it('shows the hosted hits as cards with their display prices', async () => {
    const { lastQuery } = await openSearch('vantrel://search');
    await screen.findByText(countText(await serverTotal({})), {}, { timeout: 5000 });
    const { body } = await request<unknown>(api.getSearchNode({ requests: [lastQuery()] }));
    const [first] = (body as { results: { hits: { title: string }[] }[] }).results[0].hits;
    expect((await screen.findAllByText(first.title)).length).toBeGreaterThan(0);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    ['fast arrival', 'f=true', { f: true }, { facetFilters: [['be_fast_arrival:true']] }],
    [
      'a price cap in the display currency',
      'maxPrice=5000',
      { mxp: 5000 },
      { numericFilters: ['price_info.TWD<=5000'] },
    ],
  ])('sends a link’s %s to the hosted query', async (_name, query, ownBody, params) => {
    const { lastQuery } = await openSearch(`vantrel://search?${query}`);
    await screen.findByText(countText(await serverTotal(ownBody)), {}, { timeout: 5000 });
    expect(lastQuery()).toMatchObject({ indexName: 'products', params });
  });

  it('searches the price index of a price sort', async () => {
    const { lastQuery } = await openSearch('vantrel://search?c=black');
    await screen.findByText(countText(await serverTotal({ c: ['black'] })), {}, { timeout: 5000 });
    await userEvent.press(screen.getByRole('button', { name: /^排序: / }));
    await userEvent.press(
      await screen.findByRole('radio', { name: zhText('search.priceHighToLow') }),
    );
    await waitFor(() =>
      expect(lastQuery()).toMatchObject({
        indexName: 'price_desc',
        params: { facetFilters: [['colors:black']] },
      }),
    );
  });

  it('shows a failed hosted search as an error, and the next search is sent again', async () => {
    await openSearch('vantrel://search?c=white', { path: PROXY, mode: 'drop' });
    const white = countText(await serverTotal({ c: ['white'] }));
    expect(
      await screen.findByText(
        zhText('glossary.Page.Error.error_unexpected'),
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    expect(screen.queryByText(white)).toBeNull();
    server.context.faults.clear();
    await userEvent.press(screen.getByRole('button', { name: /^排序: / }));
    await userEvent.press(
      await screen.findByRole('radio', { name: zhText('search.priceLowToHigh') }),
    );
    expect(await screen.findByText(white, {}, { timeout: 5000 })).toBeTruthy();
  });
});
