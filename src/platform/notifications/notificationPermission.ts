import { PermissionsAndroid, Platform } from 'react-native';

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

// Android asks at run time only from version 13 (API 33); earlier ones allow notifications.
const ANDROID_RUNTIME_PERMISSION_FROM = 33;

const asksAtRunTime = () => Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_FROM;

/** The device's notification permission; other platforms than Android cannot be asked here. */
export async function getNotificationPermission(): Promise<NotificationPermission> {
  if (Platform.OS !== 'android') return 'undetermined';
  if (!asksAtRunTime()) return 'granted';
  return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  if (Platform.OS !== 'android') return 'undetermined';
  if (!asksAtRunTime()) return 'granted';
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}
