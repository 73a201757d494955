// The prompt's native module is missing under Jest; tests set the answer they need.
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const requestTrackingPermissionsAsync = jest.fn(() => Promise.resolve(granted));
export const getTrackingPermissionsAsync = jest.fn(() => Promise.resolve(granted));
export const isAvailable = jest.fn(() => true);
