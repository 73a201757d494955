/*
 * The faults every piece of a screen is tried under: a 500 without errors, an HTML page, JSON cut
 * off, a dropped connection and a reply after the app's time-out. A piece under any of them
 * shows its own error with a retry, never a blank or an empty state; the retry brings it.
 *
 * A test file mocks the time-outs first, so the late reply costs a second, not half a minute:
 *   jest.mock('@/utility/requestTimeouts', () =>
 *     jest.requireActual('@/__tests__/support/faultTable').shortTimeoutsModule(),
 *   );
 */

import { act } from '@testing-library/react-native';

import type { StandInServer } from '../../utility/__tests__/support/standInServer';

export const FAULT_CASES = ['error500', 'html', 'truncated', 'drop', 'timeout'] as const;

export type FaultCase = (typeof FAULT_CASES)[number];

/** How long a call waits for its reply in a test with the short time-outs. */
export const TEST_REQUEST_TIMEOUT_MS = 600;

export const shortTimeoutsModule = () => ({
  ...jest.requireActual('@/utility/requestTimeouts'),
  REQUEST_TIMEOUT_MS: TEST_REQUEST_TIMEOUT_MS,
});

/**
 * The stand-in's fault switch for every call of `path` until the test clears the faults (the
 * screen may ask more than once as its choices settle), before it presses the retry.
 */
export function faultFor(fault: FaultCase, path: string, method = 'GET') {
  return fault === 'timeout'
    ? { path, method, mode: 'delay', delayMs: TEST_REQUEST_TIMEOUT_MS * 3 }
    : { path, method, mode: fault };
}

/** Each row under each fault, named for `it.each`: "<piece> under <fault>". */
export function faultTable<Row extends { piece: string }>(rows: readonly Row[]) {
  return rows.flatMap((row) =>
    FAULT_CASES.map((fault) => [row.piece, fault, row] as [string, FaultCase, Row]),
  );
}

const QUIET_MS = 700;

/**
 * Until the screen has asked nothing new for a moment: choices that fill themselves in ask
 * again as they settle, and each ask fails until the faults are cleared.
 */
export async function untilQuiet(server: StandInServer) {
  let seen = -1;
  while (seen !== server.context.requests.list().length) {
    seen = server.context.requests.list().length;
    await act(() => new Promise<void>((settle) => setTimeout(settle, QUIET_MS)));
  }
}
