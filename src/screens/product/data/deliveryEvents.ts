import { api } from '@/utility/api/api';
import { asRecord } from '@/utility/helpers/narrow';
import { request } from '@/utility/http';

/**
 * Whether the product can be delivered to the member's region: `deliverable` after a reply with
 * delivery entries, `undeliverable` after one with none, `failed` when no usable reply came.
 */
export type DeliveryCheck = 'deliverable' | 'undeliverable' | 'failed';

export async function checkDelivery(productId: number): Promise<DeliveryCheck> {
  const { body } = await request(api.getV3DeliveryProductEvent(productId));
  const delivery = asRecord(body.data)?.delivery;
  if (body.success !== true || !Array.isArray(delivery)) return 'failed';
  return delivery.length > 0 ? 'deliverable' : 'undeliverable';
}
