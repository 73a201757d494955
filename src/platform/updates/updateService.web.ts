import type { UpdateService } from './updateServiceTypes';

// The browser loads the newest bundle on every visit: over-the-air updates are
// off, and a reload is a page reload.
export const updateService: UpdateService = {
  isEnabled: () => false,
  isEmbeddedLaunch: () => false,
  createdAt: () => null,
  updateId: () => null,
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => {
    throw new Error('Over-the-air updates are disabled in the browser');
  },
  reload: async () => {
    window.location.reload();
  },
};
