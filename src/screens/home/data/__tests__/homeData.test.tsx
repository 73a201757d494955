import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { request, type ApiEnvelope } from '@/utility/http';

import {
  HomeDataContext,
  HomeDataProvider,
  useHomeBlock,
  useHomeDataMountState,
} from '../HomeDataProvider';
import { useDataAutoRefresh } from '../useDataAutoRefresh';

jest.mock('@/utility/http', () => ({ request: jest.fn() }));
const requestMock = jest.mocked(request);

describe('useDataAutoRefresh', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-01-01T00:00:00Z'));
  });

  const nowSeconds = () => Math.floor(Date.now() / 1000);

  it('asks again at every tick while an entry has ended', () => {
    const fetch = jest.fn();
    renderHook(() =>
      useDataAutoRefresh({ list: [{ endAt: nowSeconds() - 1 }, { endAt: null }], fetch }),
    );
    act(() => jest.advanceTimersByTime(59999));
    expect(fetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(120000));
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no end time', [{}]],
    ['an end time of 0', [{ endAt: 0 }]],
    ['an end time still ahead', [{ endAt: 1767225600 + 3600 }]],
    ['no list', undefined],
  ])('never asks for %s', (_case, list) => {
    const fetch = jest.fn();
    renderHook(() => useDataAutoRefresh({ list, fetch }));
    act(() => jest.advanceTimersByTime(180000));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks once an entry passes its end while shown, and stops at unmount', () => {
    const fetch = jest.fn();
    const { unmount } = renderHook(() =>
      useDataAutoRefresh({ list: [{ endAt: nowSeconds() + 90 }], fetch }),
    );
    act(() => jest.advanceTimersByTime(60000));
    expect(fetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60000));
    expect(fetch).toHaveBeenCalledTimes(1);
    unmount();
    act(() => jest.advanceTimersByTime(120000));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('HomeDataProvider', () => {
  const block = (blockKey: string, title: string) => ({
    blockKey,
    title,
    title_en: `${title} (en)`,
    values: [{ id: 1 }],
  });
  const reply = (body: ApiEnvelope) => ({ status: 200, body, data: body.data });

  function Probe() {
    const state = useHomeDataMountState();
    const promo = useHomeBlock('promo_grids');
    const home = useContext(HomeDataContext);
    return (
      <Pressable accessibilityRole="button" onPress={home?.reload}>
        <Text testID="probe">{`${state}|${promo.title}|${promo.values.length}`}</Text>
      </Pressable>
    );
  }

  function renderProvider() {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
    );
    const { rerender } = render(
      <HomeDataProvider template="male">
        <Probe />
      </HomeDataProvider>,
      { wrapper },
    );
    const probe = () => screen.getByTestId('probe').props.children as string;
    return { probe, rerender };
  }

  // SWR retries a failed load on timers that would outlive the test; fake ones end with it.
  beforeEach(() => {
    jest.useFakeTimers();
    requestMock.mockReset();
  });

  it('asks for the template with the app platform and indexes the blocks, the later one winning', async () => {
    requestMock.mockResolvedValue(
      reply({ success: true, data: [block('promo_grids', '活動'), block('promo_grids', '後者')] }),
    );
    const { probe } = renderProvider();
    expect(probe()).toBe('loading||0');
    await waitFor(() => expect(probe()).toBe('data|後者|1'));
    expect(requestMock).toHaveBeenCalledWith({
      url: '/api/V3/home/male',
      params: { platform: 'app' },
    });
  });

  it.each<[string, ApiEnvelope, string]>([
    ['an empty list is an empty feed', { success: true, data: [] }, 'empty||0'],
    ['a reply without a list is an empty feed', { success: true }, 'empty||0'],
    [
      'a reply with errors is a failure',
      { success: false, errors: { code: '500000' } },
      'error||0',
    ],
    ['a failed call is a failure', { errors: { unexpectedError: true } }, 'error||0'],
  ])('%s', async (_case, body, expected) => {
    requestMock.mockResolvedValue(reply(body));
    const { probe } = renderProvider();
    await waitFor(() => expect(probe()).toBe(expected));
  });

  it('keeps the blocks of a good reply when a later request fails', async () => {
    requestMock.mockResolvedValueOnce(
      reply({ success: true, data: [block('promo_grids', '活動')] }),
    );
    requestMock.mockResolvedValue(reply({ errors: { unexpectedError: true } }));
    const { probe } = renderProvider();
    await waitFor(() => expect(probe()).toBe('data|活動|1'));

    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(requestMock).toHaveBeenCalledTimes(2));
    expect(probe()).toBe('data|活動|1');
  });

  it('recovers from a failed first request when asked again', async () => {
    requestMock.mockResolvedValueOnce(reply({ errors: { unexpectedError: true } }));
    requestMock.mockResolvedValue(reply({ success: true, data: [block('promo_grids', '活動')] }));
    const { probe } = renderProvider();
    await waitFor(() => expect(probe()).toBe('error||0'));

    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(probe()).toBe('data|活動|1'));
  });

  it('gives its defaults outside a provider', () => {
    const { result } = renderHook(() => useHomeBlock('promo_grids'));
    expect(result.current).toMatchObject({
      block: null,
      values: [],
      title: '',
      subTitle: '',
      template: 'male',
      theme: { bgColor: '#000000' },
      isLoading: false,
      error: null,
    });
  });
});
