import type { UpdateService } from '@/platform/updates/updateServiceTypes';

/** An update service whose answers each test sets; `running` is the running bundle's time in s. */
export function createFakeUpdateService() {
  const settings = {
    enabled: true,
    embeddedLaunch: false,
    running: 1000 as number | null,
    updateAvailable: false,
    checkFails: false,
    downloadFails: false,
    reloadFails: false,
  };
  const service = {
    isEnabled: jest.fn(() => settings.enabled),
    isEmbeddedLaunch: jest.fn(() => settings.embeddedLaunch),
    createdAt: jest.fn(() =>
      settings.running === null ? null : new Date(settings.running * 1000),
    ),
    updateId: jest.fn((): string | null => null),
    checkForUpdate: jest.fn(async () => {
      if (settings.checkFails) throw new Error('offline');
      return { isAvailable: settings.updateAvailable };
    }),
    fetchUpdate: jest.fn(async () => {
      if (settings.downloadFails) throw new Error('download failed');
    }),
    reload: jest.fn(async () => {
      if (settings.reloadFails) throw new Error('no runtime');
    }),
  } satisfies UpdateService;
  return { settings, service };
}

export type FakeUpdateService = ReturnType<typeof createFakeUpdateService>;
