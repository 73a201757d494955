import { act, renderHook } from '@testing-library/react-native';

import { useAuth } from '@/context/useAuth';

import { useLogUserID } from '../useLogUserID';

const mockSetUserId = jest.fn((_id: string | null) => Promise.resolve());

jest.mock('@/platform/analytics/analyticsService', () => ({
  ensureDefaultFirebaseApp: () => true,
  createAnalyticsInstance: () => ({ setUserId: mockSetUserId }),
}));
jest.mock('@/context/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('@/utility/http', () => ({ request: jest.fn() }));

const useAuthMock = useAuth as jest.Mock;

describe('useLogUserID', () => {
  it('follows sign-ins and leaves the last id in place on sign-out', async () => {
    useAuthMock.mockReturnValue({ user: undefined });
    const hook = renderHook(() => useLogUserID());

    for (const user of [{ id: 7 }, null, { id: 8 }, '']) {
      useAuthMock.mockReturnValue({ user });
      hook.rerender({});
      await act(async () => {});
    }

    expect(mockSetUserId.mock.calls).toEqual([['7'], ['8']]);
  });
});
