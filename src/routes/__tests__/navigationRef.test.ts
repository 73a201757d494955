import { CommonActions } from '@react-navigation/native';

import { isReadyRef, navigate, navigationRef } from '../navigationRef';

describe('navigate', () => {
  afterEach(() => {
    isReadyRef.current = false;
    jest.restoreAllMocks();
  });

  it.each([
    ['the container has not reported ready', false, true],
    ['the container is not mounted', true, false],
  ])('drops the call while %s', (_case, reported, mounted) => {
    isReadyRef.current = reported;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(mounted);
    const forward = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    navigate('Login');
    expect(forward).not.toHaveBeenCalled();
  });

  it('forwards the route and its params once ready', () => {
    isReadyRef.current = true;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const forward = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    navigate('Product', { id: 'a1b2c3d4e5' });
    expect(forward).toHaveBeenCalledWith(CommonActions.navigate('Product', { id: 'a1b2c3d4e5' }));
  });
});
