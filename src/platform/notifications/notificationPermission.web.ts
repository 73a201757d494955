export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

const fromBrowser = (permission: string): NotificationPermission =>
  permission === 'granted' || permission === 'denied' ? permission : 'undetermined';

const browserNotifications = () =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

export async function getNotificationPermission(): Promise<NotificationPermission> {
  const notifications = browserNotifications();
  return notifications ? fromBrowser(notifications.permission) : 'undetermined';
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  const notifications = browserNotifications();
  return notifications ? fromBrowser(await notifications.requestPermission()) : 'undetermined';
}
