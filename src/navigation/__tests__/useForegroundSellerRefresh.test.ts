import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForegroundSellerRefresh } from '../useForegroundSellerRefresh';

const mockAuth = {
  user: { id: 1 } as object | null,
  seller: { status: 'pending' } as { status?: string } | null,
  getUserData: jest.fn(() => Promise.resolve()),
  getSellerData: jest.fn(() => Promise.resolve()),
};
jest.mock('@/context/useAuth', () => ({ useAuth: () => mockAuth }));

const addListener = AppState.addEventListener as jest.Mock;

function latestListener(): (state: AppStateStatus) => void {
  return addListener.mock.calls.at(-1)[1];
}

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(AppState, { currentState: 'active' });
  Object.assign(mockAuth, { user: { id: 1 }, seller: { status: 'pending' } });
});

describe('useForegroundSellerRefresh', () => {
  it.each([
    ['background', 'pending', 1],
    ['inactive', 'pending', 1],
    ['background', 'success', 0],
    ['background', undefined, 0],
  ])('back from %s with seller status %s reloads the records %i times', (away, status, times) => {
    mockAuth.seller = status ? { status } : null;
    renderHook(() => useForegroundSellerRefresh());

    latestListener()(away as AppStateStatus);
    latestListener()('active');

    expect(mockAuth.getUserData).toHaveBeenCalledTimes(times);
    expect(mockAuth.getSellerData).toHaveBeenCalledTimes(times);
  });

  it('does nothing on a change from active to active', () => {
    renderHook(() => useForegroundSellerRefresh());
    latestListener()('active');
    expect(mockAuth.getUserData).not.toHaveBeenCalled();
  });

  it('starts from the state at mount and keeps it when the listener is attached again', () => {
    Object.assign(AppState, { currentState: 'background' });
    const { rerender } = renderHook(() => useForegroundSellerRefresh());

    mockAuth.user = { id: 1 };
    rerender({});
    latestListener()('active');

    expect(addListener).toHaveBeenCalledTimes(2);
    expect(mockAuth.getSellerData).toHaveBeenCalledTimes(1);
  });

  it('listens only while a user is signed in, and stops on sign-out', () => {
    const { rerender } = renderHook(() => useForegroundSellerRefresh());
    const subscription = addListener.mock.results[0].value;

    mockAuth.user = null;
    rerender({});

    expect(subscription.remove).toHaveBeenCalled();
    expect(addListener).toHaveBeenCalledTimes(1);
  });
});
