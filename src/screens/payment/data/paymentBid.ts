import { defineResource } from '@/hooks/useResource';
import { isDigitId, type OrderIdParam } from '@/routes/payment';
import { api } from '@/utility/api/api';
import { asFiniteNumber, asRecord } from '@/utility/helpers/narrow';

/** The fields of a reloaded bid that its result screen reads. */
export interface PaymentBid {
  id: number;
  status?: number;
}

// Codes of a bid whose payment went through: posted, then matched. Unpaid (0), canceled (99)
// and any code not known here are not posted.
const POSTED_STATUSES: readonly number[] = [1, 10];

/** Whether the bid is posted: its payment has gone through. */
export const isPostedBid = (bid: PaymentBid): boolean =>
  bid.status !== undefined && POSTED_STATUSES.includes(bid.status);

/** The bid id of a route as path text; anything but whole digits is no id. */
export const bidIdText = (value: OrderIdParam | undefined): string | undefined =>
  isDigitId(value) ? String(value) : undefined;

export function narrowPaymentBid(value: unknown): PaymentBid | undefined {
  const record = asRecord(value);
  const id = asFiniteNumber(record?.id);
  if (!record || id === undefined) return undefined;
  return { id, status: asFiniteNumber(record.status) };
}

// A payment's outcome can change any moment: every screen asks the server afresh.
const PAYMENT_BID_STALE_MS = 0;

/** The bid a payment ended with, reloaded from the server: only the member's own is found. */
export const paymentBid = defineResource({
  name: 'paymentBid',
  request: (bidId: string) => api.getBidOfferItem(bidId),
  narrow: narrowPaymentBid,
  scope: 'member',
  staleMs: PAYMENT_BID_STALE_MS,
});
