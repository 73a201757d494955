// A browser reports no device brand; the device library would parse the user agent at start
// only to say so.
export const isAppleDevice = (): boolean => false;
