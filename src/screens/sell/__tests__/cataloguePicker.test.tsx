import '../../../__tests__/support/wholeAppMocks';

import {
  act,
  fireEvent,
  renderHook,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';

import { isReadyRef, navigationRef } from '@/routes/navigationRef';

import {
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';
import { catalogueQueryFields, type CatalogueQuery } from '../data/sellerCatalogue';
import { KEYWORD_DELAY_MS, useCatalogueFilters } from '../hooks/useCatalogueFilters';

const CATALOGUE = '/api/V2/seller/node/list';
const CHUNK_LOAD = { timeout: 15_000 };
const NO_FILTER: CatalogueQuery = {
  keyword: '',
  brand: '',
  series: '',
  unreleased: false,
  sort: 'relevance',
};

describe('catalogue query', () => {
  it.each<[string, Partial<CatalogueQuery>, Record<string, unknown>]>([
    ['no filter', {}, { limit: 10, page: 2 }],
    ['a keyword as typed', { keyword: ' ab ' }, { limit: 10, page: 2, keyword: ' ab ' }],
    [
      'every filter',
      { keyword: 'x', brand: '10', series: '501', unreleased: true, sort: 'model_az' },
      {
        limit: 10,
        page: 2,
        keyword: 'x',
        brandIds: ['10'],
        seriesIds: ['501'],
        isUpcoming: true,
        sortBy: 'model_az',
      },
    ],
  ])('with %s', (_case, change, fields) => {
    const query = catalogueQueryFields({ ...NO_FILTER, ...change }, 2);
    expect(query).toEqual(fields);
    expect(Object.keys(query)).toEqual(Object.keys(fields));
  });
});

describe('picker filters', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies the text as the keyword once typing has paused', () => {
    const { result } = renderHook(() => useCatalogueFilters());
    act(() => {
      result.current.typeSearch('A');
      result.current.typeSearch('Au');
      result.current.typeSearch('Aur');
    });
    act(() => jest.advanceTimersByTime(KEYWORD_DELAY_MS - 1));
    expect(result.current.query.keyword).toBe('');
    expect(result.current.hasFilter).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.query.keyword).toBe('Aur');
  });

  it('drops a keystroke still waiting when everything is cleared', () => {
    const { result } = renderHook(() => useCatalogueFilters());
    act(() => {
      result.current.chooseBrand('10');
      result.current.chooseSort('latest');
      result.current.toggleUnreleased();
      result.current.typeSearch('late');
      result.current.clearAll();
    });
    act(() => jest.advanceTimersByTime(KEYWORD_DELAY_MS));
    expect(result.current.query).toEqual(NO_FILTER);
    expect(result.current.hasFilter).toBe(false);
  });

  it('clears the series with every brand choice, and a choice made twice', () => {
    const { result } = renderHook(() => useCatalogueFilters());
    act(() => result.current.chooseBrand('10'));
    act(() => result.current.chooseSeries('501'));
    act(() => result.current.chooseBrand('11'));
    expect(result.current.query).toMatchObject({ brand: '11', series: '' });
    act(() => result.current.chooseSeries('511'));
    act(() => result.current.chooseSeries(null));
    act(() => result.current.chooseSort('model_az'));
    act(() => result.current.chooseSort(null));
    act(() => result.current.chooseBrand(null));
    expect(result.current.query).toEqual(NO_FILTER);
  });
});

describe('catalogue picker', () => {
  let server: StandInServer;

  beforeAll(async () => {
    server = await startStandInServer();
  });

  afterAll(async () => {
    await server.app.close();
  });

  async function openPicker() {
    await prepareDevice(server, { signedInAs: 'seller' });
    await renderApp();
    await waitFor(() => expect(isReadyRef.current).toBe(true), CHUNK_LOAD);
    act(() =>
      navigationRef.navigate('Root', {
        screen: 'SellerFlow',
        params: { screen: 'SellProductOne' },
      }),
    );
    await screen.findAllByRole('button', { name: /AU/ }, CHUNK_LOAD);
  }

  const searchField = () =>
    screen.getByLabelText(zhText('glossary.Global.Form.placeholder_search_product'));

  it('searches by keyword once typing pauses and opens the form of a tapped product', async () => {
    await openPicker();
    const before = server.calls(CATALOGUE).length;
    fireEvent.changeText(searchField(), 'F');
    fireEvent.changeText(searchField(), 'Fo');
    fireEvent.changeText(searchField(), 'Forest');
    await waitFor(() => expect(server.calls(CATALOGUE).length).toBe(before + 1));
    expect(server.calls(CATALOGUE).at(-1)?.query).toMatchObject({ keyword: 'Forest', page: '1' });

    const tiles = await screen.findAllByRole('button', { name: /Forest Green/ });
    await userEvent.press(tiles[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SellProductTwo'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: expect.any(Number) });
  });

  it('shows the no-result block for a keyword that finds nothing', async () => {
    await openPicker();
    fireEvent.changeText(searchField(), 'zzzzqqq');
    expect(
      await screen.findByText(zhText('glossary.Flow.Search.message_zero_match'), {}, CHUNK_LOAD),
    ).toBeTruthy();
  });

  it('offers a retry, not the no-result block, when the first page fails', async () => {
    await prepareDevice(server, { signedInAs: 'seller' });
    await server.addFault({ path: CATALOGUE, mode: 'error500', times: 1 });
    await renderApp();
    await waitFor(() => expect(isReadyRef.current).toBe(true), CHUNK_LOAD);
    act(() =>
      navigationRef.navigate('Root', {
        screen: 'SellerFlow',
        params: { screen: 'SellProductOne' },
      }),
    );
    const retry = await screen.findByRole(
      'button',
      { name: zhText('glossary.Global.Action.action_try_again') },
      CHUNK_LOAD,
    );
    expect(screen.queryByText(zhText('glossary.Flow.Search.message_zero_match'))).toBeNull();
    await userEvent.press(retry);
    expect(await screen.findAllByRole('button', { name: /AU/ }, CHUNK_LOAD)).not.toHaveLength(0);
  });
});
