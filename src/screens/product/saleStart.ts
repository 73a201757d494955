/**
 * Whether the sale has begun by the server's clock: the one comparison that the page and the
 * sheet's submission both make. A sale without a start time has begun; an unknown time is not
 * past any start.
 */
export function hasSaleStartedAt(serverTime: number | null, startOfSalesTime: number | null) {
  if (startOfSalesTime === null) return true;
  return serverTime !== null && serverTime >= startOfSalesTime;
}
