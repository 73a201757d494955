// The journeys run a development build, the only kind that shows its sinks on the page.
jest.mock('@/constants/Env', () => ({ Env: { ENV: 'development' } }));

const web = jest.requireActual<typeof import('../analyticsService.web')>(
  '../analyticsService.web.ts',
);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('browser analytics sink', () => {
  it('keeps logged events and screen views where the browser journeys read them', async () => {
    const sink = web.createAnalyticsInstance();

    await sink.logEvent('login', { method: 'email' });
    await sink.logScreenView({
      app_name: 'VANTREL',
      screen_class: 'Search',
      screen_name: 'Search',
    });

    expect(window.__vantrelAnalytics).toEqual([
      { name: 'login', params: { method: 'email' }, at: expect.any(Number) },
      {
        name: 'screen_view',
        params: { app_name: 'VANTREL', screen_class: 'Search', screen_name: 'Search' },
        at: expect.any(Number),
      },
    ]);
  });

  it('keeps the collection switch, the user id and the consent', async () => {
    const sink = web.createAnalyticsInstance();
    const consent = {
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: false,
      analytics_storage: true,
    };

    await sink.setAnalyticsCollectionEnabled(true);
    await sink.setUserId('7');
    await sink.setConsent(consent);

    expect(web.ensureDefaultFirebaseApp()).toBe(true);
    expect([sink.collectionEnabled, sink.userId, sink.consent]).toEqual([true, '7', consent]);
  });
});
