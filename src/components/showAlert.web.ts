import { alertQueue, type AppAlert } from './alerts';

/** The browser has no system alert the app may use: the kit's dialog shows it. */
export function showAlert(alert: AppAlert): void {
  alertQueue.push(alert);
}
