/*
 * `jest.mock` factories for the tests that run the app's request layer against the stand-in
 * server. A factory may not reach what its test file imports, so each test takes these with
 * `jest.requireActual` of this file; it imports nothing of the app for that reason.
 */

/** '@react-native-async-storage/async-storage' as the library's in-memory mock. */
export const memoryAsyncStorageModule = () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: storage };
};

/** '@/constants/Env' with blank settings, for `startStandInServer` to fill in. */
export const blankEnvModule = () => ({
  Env: { API_URI: '', authClientId: '', authClientSecret: '' },
});

/** '@/platform/userAgent/webViewUserAgent' answering with `userAgent`. */
export const fixedUserAgentModule = (userAgent: string) => ({
  getWebViewUserAgent: async () => userAgent,
});

/** '@/platform/secureStore/secureStorage' kept in a map that it shows as `items`. */
export const memorySecureStorageModule = () => {
  const items = new Map<string, string>();
  return {
    secureStorage: {
      items,
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
};
