// The native SDK cannot load under Jest: its reporting calls do nothing.
const instance = {};

export const getCrashlytics = jest.fn(() => instance);
export const recordError = jest.fn();
export const log = jest.fn();
export const setCrashlyticsCollectionEnabled = jest.fn(() => Promise.resolve(null));
