/** The prompt's answer: "granted", "denied", "undetermined" or another status of the system. */
export type TrackingStatus = string;

export const TRACKING_GRANTED = 'granted';
