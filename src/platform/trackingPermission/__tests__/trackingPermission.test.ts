import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

const native = jest.requireActual<typeof import('../trackingPermission')>(
  '../trackingPermission.ts',
);
const web = jest.requireActual<typeof import('../trackingPermission.web')>(
  '../trackingPermission.web.ts',
);

describe('tracking permission', () => {
  it("gives the system prompt's answer", async () => {
    (requestTrackingPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    });

    await expect(native.requestTrackingPermission()).resolves.toBe('denied');
  });

  it('answers granted in the browser, which has no prompt', async () => {
    await expect(web.requestTrackingPermission()).resolves.toBe('granted');
  });
});
