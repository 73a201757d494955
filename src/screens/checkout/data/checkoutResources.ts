import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { narrowList } from '@/utility/helpers/narrow';

import { narrowDeliveryOption, narrowInventoryRecord } from './checkoutRecords';

// Asks and fees move with every order: each opening of a checkout asks again.
export const CHECKOUT_STALE_MS = 0;

export const inventoryDetailResource = defineResource({
  name: 'checkoutInventory',
  request: (inventoryId: number) => api.getInventoryDetail(inventoryId),
  narrow: narrowInventoryRecord,
  scope: 'tailored',
  staleMs: CHECKOUT_STALE_MS,
});

export const bidProductResource = defineResource({
  name: 'bidProduct',
  request: (productId: number, sizeId: number | string, bidPrice: number) =>
    api.getBidProductDetail(productId, sizeId, bidPrice),
  narrow: narrowInventoryRecord,
  scope: 'member',
  staleMs: CHECKOUT_STALE_MS,
});

const narrowDeliveryOptions = (data: unknown) =>
  narrowList(data, narrowDeliveryOption, 'delivery options');

export const inventoryDeliveryResource = defineResource({
  name: 'inventoryDelivery',
  request: (inventoryId: number, country: string) =>
    api.getDeliveryByInventory(inventoryId, country),
  narrow: narrowDeliveryOptions,
  scope: 'tailored',
  staleMs: CHECKOUT_STALE_MS,
});

export const bidDeliveryResource = defineResource({
  name: 'bidDelivery',
  request: (productId: number, sizeId: number | string, bidPrice: number) =>
    api.getBidDelivery(productId, sizeId, bidPrice),
  narrow: narrowDeliveryOptions,
  scope: 'tailored',
  staleMs: CHECKOUT_STALE_MS,
});
