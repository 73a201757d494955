import { api } from '@/utility/api/api';
import { request } from '@/utility/http';

import { checkDelivery } from '../data/deliveryEvents';
import { narrowProductDetail } from '../data/productDetail';
import { asFiniteNumber, asRecord } from '@/utility/helpers/narrow';
import { hasSaleStartedAt } from '../saleStart';

/**
 * What the server says of a submission: the sale has not begun, the product cannot reach the
 * member's region, or it can; or a check could not be made.
 */
export type SubmissionCheck =
  'notStarted' | 'undeliverable' | 'deliverable' | 'checkFailed' | 'deliveryFailed';

/** The sale start by the server's clock, then delivery to the member's region. */
export async function checkSubmission(productId: number): Promise<SubmissionCheck> {
  const [time, detail] = await Promise.all([
    request(api.getSystemTime()),
    request(api.getV3ProductItem(productId)),
  ]);
  const timestamp = time.body.success
    ? asFiniteNumber(asRecord(time.body.data)?.timestamp)
    : undefined;
  const product = detail.body.success ? narrowProductDetail(detail.body.data) : undefined;
  // A failed reading is not a sale that has not begun: the member may try again.
  if (timestamp === undefined || !product) return 'checkFailed';
  if (!hasSaleStartedAt(timestamp, product.startOfSalesTime)) return 'notStarted';
  const delivery = await checkDelivery(productId);
  if (delivery === 'failed') return 'deliveryFailed';
  return delivery;
}
