/**
 * Whether this page is shown in a frame of one of the app's own pages: a gateway's page that sent
 * its frame to a result link. The app around it routes that link, so this copy must not start
 * (it would report the purchase a second time).
 */
export function isFramedByOwnPage(): boolean {
  if (window.parent === window) return false;
  try {
    return window.parent.location.origin === window.location.origin;
  } catch {
    return false;
  }
}
