import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { definePagedResource, usePagedResource } from '@/hooks/useResource';
import { reportError } from '@/platform/crashReporter/crashReporter';
import { isRecord } from '@/utility/helpers/record';
import { request, type ApiEnvelope, type RequestConfig } from '@/utility/http';

import { fireListLayout } from '../../__tests__/support/kitReadings';
import { kitPlatform, pressTwice, renderKit, update } from '../../__tests__/support/kitScreen';
import type { ListStatusState } from '../ListStatus';
import { PagedList } from '../PagedList';
import { usePagination } from '../usePagination';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));
jest.mock('@/platform/crashReporter/crashReporter', () => ({ reportError: jest.fn() }));

const requestMock = jest.mocked(request);

const LOADING = '載入中';
const EMPTY = '目前沒有商品';
const FAILED = '發生未預期的錯誤，請稍後再試。';
const RETRY = '再試一次';

interface Order {
  id: number;
  title: string;
}

const BROKEN = 'unreadable order';

function OrderRow({ order }: { order: Order }) {
  if (order.title === BROKEN) throw new Error('unreadable order');
  return <Text>{order.title}</Text>;
}

const renderOrder = (order: Order) => <OrderRow order={order} />;

const orders = (...ids: number[]): Order[] => ids.map((id) => ({ id, title: `order ${id}` }));

describe('PagedList without rows', () => {
  it.each<[string, ListStatusState, string]>([
    ['the first page on its way', { state: 'loading' }, LOADING],
    ['no records', { state: 'empty' }, EMPTY],
    ['a failed first page', { state: 'error', onRetry: jest.fn() }, FAILED],
  ])('shows %s', (_case, placeholder, text) => {
    const view = renderKit(
      <PagedList data={[]} renderItem={renderOrder} cellName="order" placeholder={placeholder} />,
    );
    expect(
      placeholder.state === 'loading' ? view.getByLabelText(text) : view.getByText(text),
    ).toBeTruthy();
  });

  it("shows the screen's own empty view in place of the kit's note", () => {
    const view = renderKit(
      <PagedList
        data={[]}
        renderItem={renderOrder}
        cellName="order"
        placeholder={{ state: 'empty' }}
        emptyView={<Text>Nothing to ship</Text>}
      />,
    );
    expect(view.getByText('Nothing to ship')).toBeTruthy();
    expect(view.queryByText(EMPTY)).toBeNull();
  });
});

describe('PagedList with rows', () => {
  it('leaves out a row that fails to draw, reports it and draws the others', () => {
    jest.mocked(reportError).mockClear();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderKit(
      <PagedList
        data={[...orders(1), { id: 2, title: BROKEN }, ...orders(3)]}
        renderItem={renderOrder}
        cellName="order row"
        columns={2}
        placeholder={{ state: 'loading' }}
      />,
    );
    expect(view.getByText('order 1')).toBeTruthy();
    expect(view.getByText('order 3')).toBeTruthy();
    expect(jest.mocked(reportError)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(reportError).mock.calls[0][1]).toBe('order row');
    quiet.mockRestore();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows a spinner under the rows while a further page loads: %p', (isLoadingMore, count) => {
    const view = renderKit(
      <PagedList
        data={orders(1, 2)}
        renderItem={renderOrder}
        cellName="order"
        placeholder={{ state: 'loading' }}
        isLoadingMore={isLoadingMore}
      />,
    );
    expect(view.queryByLabelText(LOADING) ? 1 : 0).toBe(count);
  });
});

// A page arriving or the spinner coming draws only what changed.
describe('PagedList across draws', () => {
  const drawn: number[] = [];
  function CountedRow({ order }: { order: Order }) {
    drawn.push(order.id);
    return <Text>{order.title}</Text>;
  }
  const renderCounted = (order: Order) => <CountedRow order={order} />;

  interface Shown {
    data: Order[];
    isLoadingMore: boolean;
    onEndReached: () => void;
  }
  const harness = { change: (_next: (shown: Shown) => Shown) => undefined as void };
  const show = (next: (shown: Shown) => Shown) => update(() => harness.change(next));
  function Harness({ initial }: { initial: Shown }) {
    const [shown, setShown] = useState(initial);
    useEffect(() => {
      harness.change = setShown;
    }, []);
    return (
      <PagedList
        data={shown.data}
        renderItem={renderCounted}
        cellName="order"
        columns={2}
        placeholder={{ state: 'loading' }}
        isLoadingMore={shown.isLoadingMore}
        onEndReached={shown.onEndReached}
      />
    );
  }
  const firstPage = orders(1, 2);
  const start = (onEndReached = jest.fn()) => {
    drawn.length = 0;
    const view = renderKit(
      <Harness initial={{ data: firstPage, isLoadingMore: false, onEndReached }} />,
    );
    expect(drawn).toEqual([1, 2]);
    drawn.length = 0;
    return view;
  };

  it('shows and hides the spinner without drawing a row again', () => {
    const view = start();
    show((shown) => ({ ...shown, isLoadingMore: true }));
    expect(view.getByLabelText(LOADING)).toBeTruthy();
    show((shown) => ({ ...shown, isLoadingMore: false }));
    expect(view.queryByLabelText(LOADING)).toBeNull();
    expect(drawn).toEqual([]);
  });

  it('draws the arriving rows and a changed record, not the rows that stand', () => {
    const view = start();
    show((shown) => ({ ...shown, data: [...firstPage, ...orders(3, 4)] }));
    expect(drawn).toEqual([3, 4]);
    drawn.length = 0;
    show((shown) => ({
      ...shown,
      data: shown.data.map((order) => (order.id === 2 ? { id: 2, title: 'order 2 paid' } : order)),
    }));
    expect(drawn).toEqual([2]);
    expect(view.getByText('order 2 paid')).toBeTruthy();
  });

  (kitPlatform === 'native' ? it : it.skip)(
    'keeps one end-reached handler that calls the latest one',
    () => {
      const first = jest.fn();
      const second = jest.fn();
      start(first);
      const handler = screen.UNSAFE_getByType(FlatList).props.onEndReached;
      show((shown) => ({ ...shown, data: [...firstPage, ...orders(3)], onEndReached: second }));
      expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBe(handler);
      act(() => handler({ distanceFromEnd: 0 }));
      expect(second).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();
    },
  );
});

// The rows' places are the list's own reckoning, the same on both platforms: read on the native
// renderer, which hands out the list's props.
(kitPlatform === 'native' ? describe : describe.skip)('PagedList of fixed rows', () => {
  const HEADER = 'filters';
  const offsetOfRow = (index: number) =>
    screen.UNSAFE_getByType(FlatList).props.getItemLayout?.(null, index)?.offset;

  /** Reports `height` from every view around the header's text, as the platform would. */
  function drawHeader(height: number) {
    const around: ReactTestInstance[] = [];
    for (let node = screen.getByText(HEADER).parent; node; node = node.parent) {
      if (typeof node.type === 'string' && typeof node.props.onLayout === 'function') {
        around.push(node);
      }
    }
    const layout = { x: 0, y: 0, width: 390, height };
    act(() => around.forEach((node) => fireEvent(node, 'layout', { nativeEvent: { layout } })));
  }

  it.each<[string, boolean, number]>([
    ['the top padding alone', false, 8 + 2 * 100],
    ['the top padding and the drawn header', true, 8 + 60 + 2 * 100],
  ])('places a row below %s', (_case, withHeader, offset) => {
    renderKit(
      <PagedList
        data={orders(1, 2, 3, 4, 5, 6)}
        renderItem={renderOrder}
        cellName="order"
        columns={2}
        rowHeight={100}
        rowsTop={8}
        ListHeaderComponent={withHeader ? <Text>{HEADER}</Text> : undefined}
        placeholder={{ state: 'loading' }}
      />,
    );
    if (withHeader) drawHeader(60);
    expect(offsetOfRow(2)).toBe(offset);
  });

  it('measures each row when the rows have no one height', () => {
    renderKit(
      <PagedList
        data={orders(1, 2)}
        renderItem={renderOrder}
        cellName="order"
        ListHeaderComponent={<Text>{HEADER}</Text>}
        placeholder={{ state: 'loading' }}
      />,
    );
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
    expect(screen.getByText(HEADER)).toBeTruthy();
  });
});

// A list screen as the order lists build it: a paged resource read by the engine feeds the list.
const PAGE_SIZE = 2;

interface OrderPage {
  list: Order[];
  hasNextPage: boolean;
}

const orderPages = definePagedResource({
  name: 'kitTestOrders',
  pages: () => (index: number) => ({
    url: '/api/orders',
    params: { page: index + 1, limit: PAGE_SIZE },
  }),
  narrow: (data: unknown): OrderPage | undefined =>
    isRecord(data) && Array.isArray(data.list)
      ? { list: data.list as Order[], hasNextPage: data.hasNextPage === true }
      : undefined,
  scope: 'shared',
  staleMs: 0,
  options: { revalidateFirstPage: false },
});

const NO_ARGS = [] as const;
// Counted, so a test can tell the list did report its end twice.
let endsReported = 0;

function OrderList() {
  const list = usePagedResource(orderPages, NO_ARGS);
  const rows = useMemo(() => list.pages.flatMap((page) => page.data?.list ?? []), [list.pages]);
  const { loadMoreAction } = usePagination(list.pageCount, list.setPageCount, PAGE_SIZE, {
    hasNextPage: list.pages.at(-1)?.data?.hasNextPage,
    isBusy: list.isValidating,
  });
  const placeholder: ListStatusState =
    list.status === 'error'
      ? { state: 'error', onRetry: list.reload }
      : list.status === 'ready'
        ? { state: 'empty' }
        : { state: 'loading' };
  return (
    <PagedList
      data={rows}
      renderItem={renderOrder}
      cellName="order row"
      placeholder={placeholder}
      isLoadingMore={list.isValidating && list.pages.length < list.pageCount}
      onEndReached={() => {
        endsReported += 1;
        loadMoreAction();
      }}
      onRefresh={list.reload}
      isReloading={list.isValidating}
    />
  );
}

const pageOf = (ids: number[], hasNextPage: boolean): ApiEnvelope => ({
  success: true,
  data: { list: orders(...ids), hasNextPage },
});

const SERVER_PAGES: Record<number, ApiEnvelope> = {
  1: pageOf([1, 2], true),
  2: pageOf([3, 4], true),
  3: pageOf([5], false),
};

const FAILURE: ApiEnvelope = { success: false, errors: { unexpectedError: true } };

// Replies wait here until the test lets them through.
let waiting: (() => void)[] = [];

/** Answers each page from `pages`, holding every reply back until `answer()`. */
function serve(pages: Record<number, ApiEnvelope> = SERVER_PAGES) {
  requestMock.mockImplementation(
    (config: RequestConfig) =>
      new Promise((done) => {
        const page = Number(config.params?.page);
        waiting.push(() => done({ status: 200, body: pages[page] ?? FAILURE }));
      }),
  );
}

const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Lets every request asked so far through, and the list draw their replies. */
async function answer() {
  await tick();
  const replies = waiting;
  waiting = [];
  await act(async () => replies.forEach((reply) => reply()));
  await tick();
}

const pagesAsked = () => requestMock.mock.calls.map(([config]) => config.params?.page);

const drawnAt = (height: number) => fireListLayout({ x: 0, y: 0, width: 390, height });

/** The list's first draw: its size is known, and its window of rows follows in a batch. */
async function firstDraw() {
  drawnAt(600);
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
}

describe('PagedList fed by a paged resource', () => {
  beforeEach(() => {
    requestMock.mockReset();
    waiting = [];
    endsReported = 0;
  });

  const openList = async () => {
    const view = renderKit(
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
        <OrderList />
      </SWRConfig>,
    );
    await answer();
    return view;
  };

  it('asks one page for a double end-reached, and the next once that page is in', async () => {
    serve();
    const view = await openList();
    expect(view.getByText('order 2')).toBeTruthy();

    await firstDraw();
    expect(pagesAsked()).toEqual([1]);

    // The view and its content report their sizes one after the other: two ends in one frame.
    act(() => drawnAt(800));
    await tick();
    expect(endsReported).toBeGreaterThan(1);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(view.getByLabelText(LOADING)).toBeTruthy();
    await answer();
    expect(view.getByText('order 4')).toBeTruthy();
    expect(view.queryByLabelText(LOADING)).toBeNull();

    drawnAt(1000);
    await answer();
    expect(view.getByText('order 5')).toBeTruthy();
    drawnAt(1100);
    await tick();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('offers a retry when the first page fails, which asks once and shows the rows', async () => {
    serve({ ...SERVER_PAGES, 1: FAILURE });
    const view = await openList();
    expect(view.getByText(FAILED)).toBeTruthy();

    serve();
    await pressTwice(view.getByText(RETRY));
    expect(pagesAsked()).toEqual([1, 1]);
    await answer();
    expect(view.getByText('order 1')).toBeTruthy();
    expect(view.queryByText(FAILED)).toBeNull();
  });

  // The browser has no pull gesture: its refresh control draws nothing.
  if (kitPlatform === 'native') {
    it('reloads the pages on a pull', async () => {
      serve();
      const view = await openList();
      const control = () => screen.UNSAFE_getByType(RefreshControl);

      act(() => control().props.onRefresh());
      await tick();
      expect(pagesAsked()).toEqual([1, 1]);
      await answer();
      expect(control().props.refreshing).toBe(false);
      expect(view.getByText('order 1')).toBeTruthy();
    });
  }
});
