import * as Updates from 'expo-updates';

import type { UpdateService } from './updateServiceTypes';

export const updateService: UpdateService = {
  isEnabled: () => Updates.isEnabled,
  isEmbeddedLaunch: () => Updates.isEmbeddedLaunch,
  createdAt: () => Updates.createdAt,
  updateId: () => Updates.updateId,
  checkForUpdate: async () => {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
  reload: (options) => Updates.reloadAsync(options),
};
