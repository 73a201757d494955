import { codeOfStatusKey, sellerOrderStatusConfig } from '@/components/order/orderStatus';

// The two thresholds of the seller's side, read once from the status table.
const NEED_TO_SHIP = codeOfStatusKey(sellerOrderStatusConfig, 'needToShip') ?? 10;
const SHIPPED = codeOfStatusKey(sellerOrderStatusConfig, 'shipped') ?? 20;

/** The order waits for the seller's shipment to the platform. */
export const awaitsShipment = (status: number | null) =>
  status !== null && status >= NEED_TO_SHIP && status < SHIPPED;

/** The order has gone to the platform, or further (returns and cancellations included). */
export const isShippedOrLater = (status: number | null) => status !== null && status >= SHIPPED;
