import { getAnalytics } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

// The native twin, whichever preset runs this file; the SDKs are the root Jest mocks.
const native = jest.requireActual<typeof import('../analyticsService')>('../analyticsService.ts');

describe('native analytics service', () => {
  it('answers whether the default app exists, without failing', () => {
    expect(native.ensureDefaultFirebaseApp()).toBe(true);

    (getApp as jest.Mock).mockImplementationOnce(() => {
      throw new Error('No Firebase App [DEFAULT] has been created');
    });
    expect(native.ensureDefaultFirebaseApp()).toBe(false);
  });

  it("hands out the default app's analytics instance", async () => {
    const instance = native.createAnalyticsInstance();

    expect(getAnalytics).toHaveBeenCalledWith(getApp());
    await expect(instance.logEvent('login', { method: 'email' })).resolves.toBeUndefined();
    expect(instance.logEvent).toHaveBeenCalledWith('login', { method: 'email' });
  });
});
