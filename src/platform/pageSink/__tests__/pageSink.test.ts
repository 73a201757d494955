type AnalyticsTwin = typeof import('../../analytics/analyticsService.web');
type CrashTwin = typeof import('../../crashReporter/crashReporter.web');
type EngagementTwin = typeof import('../../engagement/engagement.web');

const SINK_KEYS = ['__vantrelAnalytics', '__vantrelCrashReports', '__vantrelEngagement'] as const;

/** Loads the three browser twins afresh, as a build of this kind would. */
function loadTwins(buildKind: string) {
  let twins = {} as { analytics: AnalyticsTwin; crash: CrashTwin; engagement: EngagementTwin };
  jest.isolateModules(() => {
    jest.doMock('@/constants/Env', () => ({ Env: { ENV: buildKind } }));
    twins = {
      analytics: require('../../analytics/analyticsService.web.ts'),
      crash: require('../../crashReporter/crashReporter.web.ts'),
      engagement: require('../../engagement/engagement.web.ts'),
    };
  });
  return twins;
}

beforeEach(() => {
  for (const key of SINK_KEYS) delete window[key];
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the in-page sinks', () => {
  it.each([
    ['development', true],
    ['dev', true],
    ['production', false],
    ['staging', false],
    ['', false],
  ])('in a "%s" build: shown %s', (buildKind, shown) => {
    loadTwins(buildKind);

    expect(SINK_KEYS.filter((key) => window[key] !== undefined)).toEqual(shown ? SINK_KEYS : []);
  });
});

describe('what the sinks keep of a member', () => {
  it('analytics events lose the contact fields, at any depth', async () => {
    const { analytics } = loadTwins('development');

    await analytics.createAnalyticsInstance().logEvent('sign_up', {
      method: 'phone',
      email: 'amy@example.com',
      phone_number: '0912345678',
      Phone: '0912345678',
      items: [{ item_name: 'Dunk Low', name: 'Dunk Low', recipientName: 'Amy Lin' }],
      shipping: { address: 'No. 7, Lane 3, Taipei', region: 'TW' },
    });

    expect(window.__vantrelAnalytics?.[0].params).toEqual({
      method: 'phone',
      items: [{ item_name: 'Dunk Low', name: 'Dunk Low' }],
      shipping: { region: 'TW' },
    });
  });

  const looped: Record<string, unknown> = { id: 8, phone: '0912345678' };
  looped.self = looped;

  it.each([
    ['a member record', { id: 7, email: 'amy@example.com', first_name: 'Amy' }, '{"id":7}'],
    ['a record that holds itself', looped, '{"id":8}'],
    [
      'an error naming an e-mail address and a phone number',
      new Error('no member amy.lin@example.com at +886 912-345-678 (order 1234, 2026-12-28)'),
      'no member [redacted] at [redacted] (order 1234, 2026-12-28)',
    ],
  ])('crash reports of %s hold no contact data', (_name, thrown, message) => {
    const { crash } = loadTwins('development');

    crash.reportError(thrown, 'signed in as amy@example.com');
    crash.reportBreadcrumb('sent a code to 0912345678');

    expect(window.__vantrelCrashReports).toEqual([
      { kind: 'error', message, context: 'signed in as [redacted]', at: expect.any(Number) },
      { kind: 'breadcrumb', message: 'sent a code to [redacted]', at: expect.any(Number) },
    ]);
  });
});
