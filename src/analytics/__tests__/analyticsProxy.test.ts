const mockPlatform = {
  ensureDefaultFirebaseApp: jest.fn(() => true),
  createAnalyticsInstance: jest.fn(),
};

jest.mock('@/platform/analytics/analyticsService', () => mockPlatform);
jest.mock('@/utility/http', () => ({ request: jest.fn() }));

type Loggers = typeof import('../eventLoggers');

// The bound instance lives for the run: each case starts from a fresh module.
function freshLoggers(): Loggers['eventLoggers'] {
  let loggers: Loggers['eventLoggers'] | undefined;
  jest.isolateModules(() => {
    loggers = (require('../eventLoggers') as Loggers).eventLoggers;
  });
  return loggers!;
}

const fakeService = (logEvent: jest.Mock) => ({
  logEvent,
  logScreenView: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setConsent: jest.fn(() => Promise.resolve()),
});

beforeEach(() => {
  jest.clearAllMocks();
  mockPlatform.ensureDefaultFirebaseApp.mockReturnValue(true);
});

describe('the never-failing proxy', () => {
  it('reaches no service without a default app and binds once one exists', async () => {
    const logEvent = jest.fn(() => Promise.resolve());
    mockPlatform.createAnalyticsInstance.mockReturnValue(fakeService(logEvent));
    mockPlatform.ensureDefaultFirebaseApp.mockReturnValue(false);
    const { login } = freshLoggers();

    await expect(login({ method: 'email' })).resolves.toBeUndefined();
    expect(mockPlatform.createAnalyticsInstance).not.toHaveBeenCalled();

    mockPlatform.ensureDefaultFirebaseApp.mockReturnValue(true);
    await login({ method: 'phone' });
    await login({ method: 'email' });

    expect(mockPlatform.createAnalyticsInstance).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls).toEqual([
      ['login', { method: 'phone' }],
      ['login', { method: 'email' }],
    ]);
  });

  it('tries the binding again after the instance could not be made', async () => {
    const logEvent = jest.fn(() => Promise.resolve());
    mockPlatform.createAnalyticsInstance
      .mockImplementationOnce(() => {
        throw new Error('no analytics module');
      })
      .mockReturnValue(fakeService(logEvent));
    const { share } = freshLoggers();

    await expect(share({ method: 'line' })).resolves.toBeUndefined();
    await share({ method: 'copy' });

    expect(mockPlatform.createAnalyticsInstance).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws at once',
      () => {
        throw new Error('invalid event name');
      },
    ],
    ['rejects later', () => Promise.reject(new Error('bridge down'))],
  ])('resolves when the service %s', async (_case, failure) => {
    mockPlatform.createAnalyticsInstance.mockReturnValue(fakeService(jest.fn(failure)));
    const { login, screen_view: screenView } = freshLoggers();

    await expect(login({ method: 'email' })).resolves.toBeUndefined();
    await expect(screenView({ name: 'Search' })).resolves.toBeUndefined();
  });
});
