import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { defineResource, useResource, type ResourceScope } from '@/hooks/useResource';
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
}

function wrapperFor(session: { current: Session }) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const i18n = { locale: session.current.locale } as I18nContextValue;
    const auth = {
      user: session.current.memberId ? { id: session.current.memberId } : null,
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
