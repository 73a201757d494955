import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

// The journeys run a development build, the only kind that shows its sinks on the page.
jest.mock('@/constants/Env', () => ({ Env: { ENV: 'development' } }));

const native = jest.requireActual<typeof import('../crashReporter')>('../crashReporter.ts');
const web = jest.requireActual<typeof import('../crashReporter.web')>('../crashReporter.web.ts');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('crash reporter', () => {
  it('reports to the native SDK as an error, whatever was thrown', () => {
    native.reportError('render failed', 'ErrorBoundary');

    const [, error, context] = (recordError as jest.Mock).mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect([error.message, context]).toEqual(['render failed', 'ErrorBoundary']);
  });

  it('does not fail when the native SDK is missing', () => {
    (getCrashlytics as jest.Mock).mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });

    expect(() => native.reportError(new Error('boom'))).not.toThrow();
  });

  it('keeps the browser reports where the journeys read them', () => {
    web.reportBreadcrumb('opened checkout');
    web.reportError({ code: 500 }, 'ErrorBoundary');

    expect(window.__vantrelCrashReports).toEqual([
      { kind: 'breadcrumb', message: 'opened checkout', at: expect.any(Number) },
      { kind: 'error', message: '{"code":500}', context: 'ErrorBoundary', at: expect.any(Number) },
    ]);
  });
});
