import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import {
  definePagedResource,
  defineResource,
  usePagedResource,
  useResource,
  useResourcePrefetch,
  type ResourceScope,
} from '@/hooks/useResource';
import { I18nContext, type I18nContextValue } from '@/i18n/I18nContext';
import { reportError } from '@/platform/crashReporter/crashReporter';
import { asText, narrowList } from '@/utility/helpers/narrow';
import { request, type ApiEnvelope } from '@/utility/http';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));
jest.mock('@/platform/crashReporter/crashReporter', () => ({ reportError: jest.fn() }));

const requestMock = jest.mocked(request);

interface Brand {
  id: number;
  name: string;
}

const narrowBrand = (value: unknown): Brand | undefined => {
  const record = value as Partial<Brand> | null;
  const name = asText(record?.name);
  return typeof record?.id === 'number' && name !== undefined ? { id: record.id, name } : undefined;
};

const brandsOf = (scope: ResourceScope) =>
  defineResource({
    name: `brands-${scope}`,
    request: (page: number) => ({ url: '/api/V2/brand/all', params: { page } }),
    narrow: (data) => narrowList(data, narrowBrand, 'brands'),
    scope,
    staleMs: 60_000,
  });

interface Session {
  locale: I18nContextValue['locale'];
  memberId?: number;
  /** The stored session is still being read: no member, signed in or out, is known. */
  reading?: boolean;
}

function wrapperFor(session: { current: Session }) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const i18n = { locale: session.current.locale } as I18nContextValue;
    const auth = {
      user: session.current.reading
        ? undefined
        : session.current.memberId
          ? { id: session.current.memberId }
          : null,
    } as AuthContextValue;
    return (
      <SWRConfig value={{ provider: () => new Map() }}>
        <AuthContext.Provider value={auth}>
          <I18nContext.Provider value={i18n}>{children}</I18nContext.Provider>
        </AuthContext.Provider>
      </SWRConfig>
    );
  };
}

const reply = (body: ApiEnvelope) => ({ status: 200, body, data: body.data });

// A resource's stale time is SWR's dedupe window, a timer that would outlive each test; fake
// timers end with it.
beforeEach(() => {
  jest.useFakeTimers();
  requestMock.mockReset();
  jest.mocked(reportError).mockReset();
});

describe('useResource', () => {
  it('narrows the reply: entries of the wrong shape are dropped and reported', async () => {
    requestMock.mockResolvedValue(
      reply({
        success: true,
        data: [
          { id: 1, name: 'Acme' },
          null,
          { id: 2, name: { en: 'record' } },
          { id: 3, name: 'Zed' },
        ],
      }),
    );
    const session = { current: { locale: 'zh-TW' as const } };
    const { result } = renderHook(() => useResource(brandsOf('tailored'), [1]), {
      wrapper: wrapperFor(session),
    });

    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.data).toEqual([
      { id: 1, name: 'Acme' },
      { id: 3, name: 'Zed' },
    ]);
    expect(reportError).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a dropped connection',
      'error',
      { success: false, data: null, errors: { unexpectedError: true } },
    ],
    ['a refusal', 'error', { success: false, errors: { code: '400001', message: 'bad' } }],
    ['the not-found code', 'notFound', { success: false, errors: { code: '500082' } }],
    ['an empty success', 'ready', { success: true, data: null }],
  ])('%s reads as %s', async (_case, status, body) => {
    requestMock.mockResolvedValue(reply(body as ApiEnvelope));
    const session = { current: { locale: 'zh-TW' as const } };
    const { result } = renderHook(() => useResource(brandsOf('shared'), [1]), {
      wrapper: wrapperFor(session),
    });

    await waitFor(() => expect(result.current.status).toBe(status));
    expect(result.current.data).toEqual(status === 'ready' ? [] : undefined);
  });

  it.each([
    ['a record of the wrong shape', { success: true, data: { id: 'seven' } }],
    ['an empty success for a record', { success: true, data: null }],
  ])('%s reads as an error, never as ready without data', async (_case, body) => {
    requestMock.mockResolvedValue(reply(body as ApiEnvelope));
    const brand = defineResource({
      name: 'brand',
      request: (id: number) => ({ url: `/api/V2/brand/${id}` }),
      narrow: narrowBrand,
      scope: 'shared',
      staleMs: 60_000,
    });
    const session = { current: { locale: 'zh-TW' as const } };
    const { result } = renderHook(() => useResource(brand, [7]), { wrapper: wrapperFor(session) });

    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.data).toBeUndefined();
    expect(result.current.errors).toEqual({ unexpectedError: true });
  });

  it('stays idle without arguments and sends nothing', () => {
    const session = { current: { locale: 'zh-TW' as const } };
    const { result } = renderHook(() => useResource(brandsOf('shared'), null), {
      wrapper: wrapperFor(session),
    });
    expect(result.current.status).toBe('idle');
    expect(requestMock).not.toHaveBeenCalled();
  });

  it.each<[ResourceScope, Session, number]>([
    ['shared', { locale: 'en-US', memberId: 8 }, 1],
    ['tailored', { locale: 'en-US', memberId: 7 }, 2],
    ['tailored', { locale: 'zh-TW', memberId: 8 }, 1],
    ['member', { locale: 'zh-TW', memberId: 8 }, 2],
  ])('a %s reply is asked again after a change to %o: %i request(s)', async (scope, next, sent) => {
    requestMock.mockResolvedValue(reply({ success: true, data: [] }));
    const session: { current: Session } = { current: { locale: 'zh-TW', memberId: 7 } };
    const resource = brandsOf(scope);
    const { result, rerender } = renderHook(() => useResource(resource, [1]), {
      wrapper: wrapperFor(session),
    });
    await waitFor(() => expect(result.current.status).toBe('ready'));

    session.current = next;
    rerender({});

    await waitFor(() => expect(result.current.status).toBe('ready'));
    await waitFor(() => expect(requestMock).toHaveBeenCalledTimes(sent));
  });
});

describe('useResourcePrefetch', () => {
  // Asks ahead under the session, then mounts the reader: both share the wrapper's contexts.
  function askAheadThenRead(scope: ResourceScope, page: number, reading = false) {
    const session: { current: Session } = { current: { locale: 'zh-TW', memberId: 7, reading } };
    const wrapper = wrapperFor(session);
    const resource = brandsOf(scope);
    const ahead = renderHook(() => useResourcePrefetch(), { wrapper });
    act(() => ahead.result.current(resource, [page]));
    const askedAhead = requestMock.mock.calls.length;
    session.current = { ...session.current, reading: false };
    return { askedAhead, ...renderHook(() => useResource(resource, [1]), { wrapper }) };
  }

  it.each<ResourceScope>(['tailored', 'member'])(
    'the reader of a %s resource takes the reply asked ahead instead of asking again',
    async (scope) => {
      requestMock.mockResolvedValue(reply({ success: true, data: [{ id: 1, name: 'Acme' }] }));
      const { askedAhead, result } = askAheadThenRead(scope, 1);

      await waitFor(() => expect(result.current.status).toBe('ready'));
      expect(result.current.data).toEqual([{ id: 1, name: 'Acme' }]);
      expect(askedAhead).toBe(1);
      expect(requestMock).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, ResourceScope, number, boolean, number]>([
    ['another key', 'shared', 2, false, 1],
    ['a member resource while the session is read', 'member', 1, true, 0],
  ])('%s: the reader asks for its own', async (_case, scope, page, reading, ahead) => {
    requestMock.mockResolvedValue(reply({ success: true, data: [] }));
    const { askedAhead, result } = askAheadThenRead(scope, page, reading);

    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(askedAhead).toBe(ahead);
    expect(requestMock).toHaveBeenCalledTimes(ahead + 1);
  });

  it('a failed reply asked ahead is asked again by the reader', async () => {
    requestMock
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(reply({ success: true, data: [{ id: 3, name: 'Zed' }] }));
    const { result } = askAheadThenRead('shared', 1);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.data).toEqual([{ id: 3, name: 'Zed' }]);
    expect(requestMock).toHaveBeenCalledTimes(2);
  });
});

describe('update', () => {
  it('changes the data of every reader at once, and sends nothing when told not to ask again', async () => {
    requestMock.mockResolvedValue(reply({ success: true, data: [{ id: 1, name: 'Acme' }] }));
    const session = { current: { locale: 'zh-TW' as const } };
    const resource = brandsOf('shared');
    const { result } = renderHook(
      () => [useResource(resource, [1]), useResource(resource, [1])] as const,
      { wrapper: wrapperFor(session) },
    );
    await waitFor(() => expect(result.current[1].status).toBe('ready'));

    await act(() =>
      result.current[0].update((brands) => [...brands, { id: 2, name: 'Zed' }], {
        revalidate: false,
      }),
    );

    expect(result.current[1].data).toEqual([
      { id: 1, name: 'Acme' },
      { id: 2, name: 'Zed' },
    ]);
    expect(requestMock).toHaveBeenCalledTimes(1);
  });
});

describe('usePagedResource', () => {
  interface BrandPage {
    brands: Brand[];
    next?: string;
  }
  const brandPages = definePagedResource({
    name: 'brandPages',
    pages: (perPage: number) => (index: number, previous: BrandPage | undefined) =>
      index > 0 && !previous?.next
        ? null
        : { url: '/api/V2/brand/all', params: { perPage, cursor: previous?.next } },
    narrow: (data): BrandPage | undefined => {
      const page = data as { list?: unknown; next?: unknown } | null;
      return page
        ? { brands: narrowList(page.list, narrowBrand, 'brand pages'), next: asText(page.next) }
        : undefined;
    },
    scope: 'tailored',
    staleMs: 0,
    options: { revalidateFirstPage: false },
  });

  it('asks for each page with the cursor of the narrowed page before it, and stops after the last', async () => {
    requestMock.mockImplementation(async (config) =>
      config.params?.cursor
        ? reply({ success: true, data: { list: [{ id: 2, name: 'Zed' }] } })
        : reply({ success: true, data: { list: [{ id: 1, name: 'Acme' }, null], next: 'c2' } }),
    );
    const session = { current: { locale: 'zh-TW' as const } };
    const { result } = renderHook(() => usePagedResource(brandPages, [10]), {
      wrapper: wrapperFor(session),
    });
    await waitFor(() => expect(result.current.status).toBe('ready'));

    await act(() => result.current.setPageCount((count) => count + 1));
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    await act(() => result.current.setPageCount(3));

    expect(result.current.pages.map((page) => page.data?.brands)).toEqual([
      [{ id: 1, name: 'Acme' }],
      [{ id: 2, name: 'Zed' }],
    ]);
    expect(requestMock.mock.calls.map(([config]) => config.params)).toEqual([
      { perPage: 10, cursor: undefined },
      { perPage: 10, cursor: 'c2' },
    ]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('gives a failed page its errors, and the first page its status', async () => {
    requestMock.mockResolvedValue(reply({ errors: { code: '500082' } }));
    const session = { current: { locale: 'zh-TW' as const } };
    const { result } = renderHook(() => usePagedResource(brandPages, [10]), {
      wrapper: wrapperFor(session),
    });

    await waitFor(() => expect(result.current.status).toBe('notFound'));
    expect(result.current.pages).toEqual([{ data: undefined, errors: { code: '500082' } }]);
  });
});
