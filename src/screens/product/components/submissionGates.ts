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

/** What the page already holds of the product: its sale start (epoch seconds, or none). */
export interface HeldProduct {
  startOfSalesTime: number | null;
}

async function saleStartOf(productId: number, held: HeldProduct | undefined) {
  if (held) return { product: held };
  const detail = await request(api.getV3ProductItem(productId));
  return { product: detail.body.success ? narrowProductDetail(detail.body.data) : undefined };
}

async function serverClock(): Promise<number | undefined> {
  const time = await request(api.getSystemTime());
  return time.body.success ? asFiniteNumber(asRecord(time.body.data)?.timestamp) : undefined;
}

/**
 * The sale start by the server's clock, then delivery to the member's region. The sale start is
 * the page's record when it is given (the page has just read it), else it is read; a sale
 * without a start needs no clock.
 */
export async function checkSubmission(
  productId: number,
  held?: HeldProduct,
): Promise<SubmissionCheck> {
  const needsClock = held === undefined || held.startOfSalesTime !== null;
  const [{ product }, timestamp] = await Promise.all([
    saleStartOf(productId, held),
    needsClock ? serverClock() : Promise.resolve(null),
  ]);
  // A failed reading is not a sale that has not begun: the member may try again.
  if (timestamp === undefined || !product) return 'checkFailed';
  if (!hasSaleStartedAt(timestamp, product.startOfSalesTime)) return 'notStarted';
  const delivery = await checkDelivery(productId);
  if (delivery === 'failed') return 'deliveryFailed';
  return delivery;
}
