import { createFakeUpdateService, type FakeUpdateService } from './support/fakeUpdateService';

let mockUpdates: FakeUpdateService;
const mockStored = new Map<string, string>();

jest.mock('@/platform/updates/updateService', () => ({ updateService: mockUpdates.service }));
jest.mock('@/platform/secureStore/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
  },
}));
jest.mock('@/constants/Env', () => ({ Env: { embeddedBundleAt: '' } }));

type Hook = typeof import('../useOtaUpdates');
type Testing = typeof import('@testing-library/react-native/pure');
type Input = Parameters<Hook['useOtaUpdates']>[0];

let testing: Testing | undefined;
afterEach(() => testing?.cleanup());

// A fresh run of the bundle per test: the pass counters are module state, so the hook, React
// and the testing library are loaded anew together.
function startRun(initial: Input) {
  testing = require('@testing-library/react-native/pure') as Testing;
  const { renderHook, waitFor } = testing;
  const { useOtaUpdates }: Hook = require('../useOtaUpdates');
  const hook = renderHook((input: Input) => useOtaUpdates(input), { initialProps: initial });
  return { ...hook, waitFor };
}

const MANDATORY = { otaUpdateType: 'mandatory', otaPublishedAt: 2000 };

beforeEach(() => {
  jest.resetModules();
  mockStored.clear();
  mockUpdates = createFakeUpdateService();
});

describe('the start-up update pass', () => {
  it('waits for the version policy, then checks once', async () => {
    const { result, rerender, waitFor } = startRun({ policyReady: false });
    expect(result.current).toEqual({ isReady: false, isOtaBusy: false, pendingReload: false });
    expect(mockUpdates.service.checkForUpdate).not.toHaveBeenCalled();

    rerender({ policyReady: true });
    expect(result.current.isOtaBusy).toBe(true);
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current).toEqual({ isReady: true, isOtaBusy: false, pendingReload: false });

    rerender({ policyReady: true, otaUpdateType: 'mandatory' });
    expect(mockUpdates.service.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('with updates off, ends with the policy: no check and no busy phase', () => {
    mockUpdates.settings.enabled = false;
    const { result, rerender } = startRun({ policyReady: false });
    expect(result.current.isReady).toBe(false);

    rerender({ ...MANDATORY, policyReady: true });
    expect(result.current).toEqual({ isReady: true, isOtaBusy: false, pendingReload: false });
    expect(mockUpdates.service.checkForUpdate).not.toHaveBeenCalled();
  });

  it.each<[string, string, Partial<FakeUpdateService['settings']>, Input]>([
    ['a mandatory update is downloaded', 'reloads', { updateAvailable: true }, MANDATORY],
    [
      'any update is downloaded while the built-in bundle runs',
      'reloads',
      { updateAvailable: true, embeddedLaunch: true },
      {},
    ],
    [
      'an ordinary update is downloaded over a downloaded bundle',
      'goes on',
      { updateAvailable: true },
      {},
    ],
    ['no update is found under the mandatory policy', 'goes on', {}, MANDATORY],
    ['the download fails', 'goes on', { updateAvailable: true, downloadFails: true }, MANDATORY],
    ['the check fails', 'goes on', { checkFails: true }, MANDATORY],
  ])('when %s, the app %s', async (_case, outcome, settings, input) => {
    const pending = outcome === 'reloads';
    Object.assign(mockUpdates.settings, settings);
    const { result, waitFor } = startRun({ ...input, policyReady: true });
    await waitFor(() => expect(result.current.isOtaBusy).toBe(false));
    expect(result.current).toEqual({ isReady: !pending, isOtaBusy: false, pendingReload: pending });
    // The caller applies a pending update; the pass itself never reloads.
    expect(mockUpdates.service.reload).not.toHaveBeenCalled();
  });
});
