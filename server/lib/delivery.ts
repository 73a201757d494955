import type { ProductFixture } from '../fixtures/products';
import type { DeliveryType } from '../fixtures/promotions';

export interface DeliveryOption {
  deliveryType: DeliveryType;
  /** Fee in TWD before any discount. */
  fee: number;
  minDays: number;
  maxDays: number;
}

/**
 * How a product reaches a buyer in a site region. Fast-arrival items wait in the Taiwan
 * warehouse and ship within Taiwan only, so elsewhere they have no option.
 */
export function deliveryOptions(product: ProductFixture, region: string): DeliveryOption[] {
  if (region === 'TW') {
    const days = product.beFastArrival ? 0 : 2;
    return [
      { deliveryType: 'home_delivery', fee: 150, minDays: 1 + days, maxDays: 2 + days },
      { deliveryType: 'convenience_store_pickup', fee: 80, minDays: 2 + days, maxDays: 3 + days },
    ];
  }
  if (product.beFastArrival) return [];
  return [{ deliveryType: 'express', fee: 600, minDays: 5, maxDays: 10 }];
}
