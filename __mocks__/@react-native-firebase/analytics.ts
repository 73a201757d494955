// The native SDK cannot load under Jest: one analytics instance whose operations resolve.
const resolved = () => Promise.resolve();

const instance = {
  logEvent: jest.fn(resolved),
  logScreenView: jest.fn(resolved),
  setAnalyticsCollectionEnabled: jest.fn(resolved),
  setUserId: jest.fn(resolved),
  setConsent: jest.fn(resolved),
};

export const getAnalytics = jest.fn(() => instance);
