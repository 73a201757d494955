import * as Device from 'expo-device';

// Read on every call: the brand never changes at run time, but tests swap it.
export const isAppleDevice = (): boolean => Device.brand === 'Apple';
