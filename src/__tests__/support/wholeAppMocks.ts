/*
 * Imported first by a test that renders the whole app with `renderApp`: the device services that
 * Jest lacks, replaced before any module of the app is loaded. Everything else is real.
 */
jest.mock('@/constants/Env', () => jest.requireActual('./appModuleMocks').appEnvModule());
jest.mock('axios', () => jest.requireActual('./appModuleMocks').nodeAxiosModule());
jest.mock('@/platform/updates/updateService', () =>
  jest.requireActual('./appModuleMocks').noUpdatesModule(),
);
jest.mock('expo-font', () => jest.requireActual('./appModuleMocks').loadedFontsModule());
jest.mock('@/hooks/useInsider', () =>
  jest.requireActual('./appModuleMocks').noEngagementWaitModule(),
);
jest.mock('@/platform/secureStore/secureStorage', () =>
  jest
    .requireActual('../../utility/__tests__/support/sessionModuleMocks')
    .memorySecureStorageModule(),
);
jest.mock('@/platform/userAgent/webViewUserAgent', () =>
  jest
    .requireActual('../../utility/__tests__/support/sessionModuleMocks')
    .fixedUserAgentModule('VantrelTest/1.0 (WebView)'),
);
