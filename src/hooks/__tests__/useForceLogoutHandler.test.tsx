import { act, render } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { eventEmitter, EVENTS } from '@/utility/eventEmitter';

import { useForceLogoutHandler } from '../useForceLogoutHandler';

const mockReload = jest.fn(async () => undefined);
jest.mock('@/platform/updates/updateService', () => ({
  updateService: { reload: () => mockReload() },
}));

const session: AuthContextValue = {
  user: { id: 1 },
  setUser: jest.fn(),
  setOnboardOnce: jest.fn(),
  setSeller: jest.fn(),
};

function Listener() {
  useForceLogoutHandler();
  return null;
}

const mount = () =>
  render(
    <AuthContext.Provider value={session}>
      <Listener />
    </AuthContext.Provider>,
  );

const forceLogout = () => act(() => eventEmitter.emit(EVENTS.FORCE_LOGOUT));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockReload.mockResolvedValue(undefined);
});

describe('the forced-logout reaction', () => {
  it('signs out on screen at once and reloads the bundle once, 1000 ms later, for a burst of events', async () => {
    mount();
    forceLogout();
    forceLogout();
    forceLogout();
    expect(session.setUser).toHaveBeenCalledWith(null);
    expect(session.setSeller).toHaveBeenCalledWith(null);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(mockReload).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(mockReload).toHaveBeenCalledWith();
  });

  it('keeps running signed out when the reload fails, and reacts to a later logout', async () => {
    mockReload.mockRejectedValueOnce(new Error('no runtime'));
    mount();
    forceLogout();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    forceLogout();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockReload).toHaveBeenCalledTimes(2);
  });

  it('stops listening, and drops a pending reload, when unmounted', async () => {
    const view = mount();
    forceLogout();
    view.unmount();
    forceLogout();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(session.setUser).toHaveBeenCalledTimes(1);
    expect(mockReload).not.toHaveBeenCalled();
  });
});
