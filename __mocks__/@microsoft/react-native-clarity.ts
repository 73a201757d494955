// The native SDK cannot load under Jest: replay calls do nothing.
export const initialize = jest.fn();
export const setCurrentScreenName = jest.fn(() => Promise.resolve(true));
export const setCustomUserId = jest.fn(() => Promise.resolve(true));
