import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  countdownParts,
  SaleStartCountdown,
  saleStartText,
} from '../components/SaleStartCountdown';
import { useDeadlineCountdown } from '../hooks/useDeadlineCountdown';
import { hasSaleStartedAt } from '../saleStart';

const SERVER_NOW = 1_800_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-15T12:00:00Z') });
});

const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('useDeadlineCountdown', () => {
  it.each([
    ['a start 5 s ahead', SERVER_NOW + 5, 5],
    ['a start at the server time', SERVER_NOW, 0],
    ['a start already past', SERVER_NOW - 30, 0],
  ])('counts from the server time: %s', (_case, start, first) => {
    const { result } = renderHook(() => useDeadlineCountdown(start, SERVER_NOW));
    expect(result.current).toBe(first);
  });

  it('ticks down each second on the device clock and stops at 0', () => {
    const { result } = renderHook(() => useDeadlineCountdown(SERVER_NOW + 3, SERVER_NOW));
    tick(1000);
    expect(result.current).toBe(2);
    tick(2000);
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives 0 and runs no timer without a deadline or a server time', () => {
    const { result } = renderHook(() => useDeadlineCountdown(SERVER_NOW + 60, null));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('re-anchors on a second server-time reading', () => {
    const { result, rerender } = renderHook(
      ({ now }: { now: number }) => useDeadlineCountdown(SERVER_NOW + 60, now),
      { initialProps: { now: SERVER_NOW } },
    );
    tick(5000);
    expect(result.current).toBe(55);
    rerender({ now: SERVER_NOW + 40 });
    expect(result.current).toBe(20);
  });

  it('reads the clock again on return from the background', () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    const { result } = renderHook(() => useDeadlineCountdown(SERVER_NOW + 600, SERVER_NOW));
    // The timers sleep: the clock moves a minute without a tick.
    jest.setSystemTime(Date.now() + 60_000);
    act(() => onChange?.('active'));
    expect(result.current).toBe(540);
  });
});

describe('SaleStartCountdown', () => {
  it.each([
    [86400 + 3600 + 60 + 1, ['01', '01', '01', '01']],
    [100 * 86400, ['100', '00', '00', '00']],
    [0, ['00', '00', '00', '00']],
    [40 * 86400 - 1, ['39', '23', '59', '59']],
  ])('shows %i s as %j', (seconds, boxes) => {
    expect(countdownParts(seconds).map((part) => String(part).padStart(2, '0'))).toEqual(boxes);
  });

  // The member reads the start where they are: 2026-03-01 00:30 in Taipei.
  it.each([
    ['America/Los_Angeles', '02/28 08:30'],
    ['Asia/Taipei', '03/01 00:30'],
    ['Pacific/Kiritimati', '03/01 06:30'],
  ])('writes the start in the device zone %s as %s', (zone, text) => {
    const previous = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(saleStartText(Date.UTC(2026, 1, 28, 16, 30) / 1000)).toBe(text);
    } finally {
      process.env.TZ = previous;
    }
  });

  it('counts down from 05 seconds and calls onExpire once at 00', () => {
    const onExpire = jest.fn();
    render(
      <SaleStartCountdown
        startOfSalesTime={SERVER_NOW + 5}
        currentTime={SERVER_NOW}
        isReady
        onExpire={onExpire}
      />,
    );
    expect(screen.getByText('05')).toBeTruthy();
    tick(4000);
    expect(onExpire).not.toHaveBeenCalled();
    tick(1000);
    expect(screen.getAllByText('00')).toHaveLength(4);
    tick(3000);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('calls onExpire when the first reading is already 0: the sale has begun', () => {
    const onExpire = jest.fn();
    render(
      <SaleStartCountdown
        startOfSalesTime={SERVER_NOW}
        currentTime={SERVER_NOW}
        isReady
        onExpire={onExpire}
      />,
    );
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not ready', { isReady: false, currentTime: SERVER_NOW }],
    ['without a server time', { isReady: true, currentTime: null }],
  ])('never expires %s', (_case, props) => {
    const onExpire = jest.fn();
    render(<SaleStartCountdown startOfSalesTime={SERVER_NOW} onExpire={onExpire} {...props} />);
    tick(5000);
    expect(onExpire).not.toHaveBeenCalled();
  });

  it('draws nothing while not ready', () => {
    render(
      <SaleStartCountdown
        startOfSalesTime={SERVER_NOW + 5}
        currentTime={SERVER_NOW}
        isReady={false}
      />,
    );
    expect(screen.queryByText('05')).toBeNull();
  });
});

describe('hasSaleStartedAt', () => {
  it.each([
    ['no start time', 100, null, true],
    ['the start time itself', 100, 100, true],
    ['after the start', 101, 100, true],
    ['before the start', 99, 100, false],
    ['an unknown server time', null, 100, false],
  ])('%s', (_case, now, start, started) => {
    expect(hasSaleStartedAt(now, start)).toBe(started);
  });
});
