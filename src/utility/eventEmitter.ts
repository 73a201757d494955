import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

export const EVENTS = {
  FORCE_LOGOUT: 'FORCE_LOGOUT',
  /** A gateway's card page was left by its cancel; the payload names the checkout's route. */
  PAYMENT_CANCELLED: 'PAYMENT_CANCELLED',
} as const;

export type AppEventName = (typeof EVENTS)[keyof typeof EVENTS];

type Handler = (payload: Record<string, unknown>) => void;

export const eventEmitter = {
  emit(name: AppEventName, payload: Record<string, unknown> = {}) {
    DeviceEventEmitter.emit(name, payload);
  },
  addListener(name: AppEventName, handler: Handler): EmitterSubscription {
    return DeviceEventEmitter.addListener(name, handler);
  },
  removeListener(subscription: unknown) {
    const remove = (subscription as { remove?: unknown } | null | undefined)?.remove;
    if (typeof remove === 'function') remove.call(subscription);
  },
};
