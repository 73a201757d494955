/*
 * Lets a test steer the checkout and read back what it led to. One POST writes the switches that
 * checkoutSwitches holds for the context, among them the delay that the gateway pages wait for;
 * the GETs return the payment error reports and a short view of the orders and bids. The POST
 * checks each field it was sent before it writes one, so a refused request leaves the switches as
 * they were.
 */
import { PAYMENT_ORDERS, type PaymentOrder } from '../fixtures/checkout';
import { checkoutSwitches, GATEWAY_ADDRESS_SWITCHES } from '../lib/checkoutSwitches';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { purchases } from '../lib/purchases';
import { bodyRecord } from '../lib/validate';

const MAX_GATEWAY_DELAY_MS = 60_000;

const isPaymentOrder = (value: unknown): value is PaymentOrder =>
  PAYMENT_ORDERS.some((order) => order === value);

/** Test switches of the checkout (cleared by the reset) and the payment error reports. */
export const registerCheckoutTestRoutes: RouteModule = (app, context) => {
  app.post('/__test/checkout', async (request, reply) => {
    // Without a usable body nothing is changed, and the reply simply shows the current switches.
    const body = bodyRecord(request) ?? {};
    const { paymentOrder, gatewayDelayMs, gatewayAddress } = body;
    const address = GATEWAY_ADDRESS_SWITCHES.find((name) => name === gatewayAddress);
    if (gatewayAddress !== undefined && !address) {
      return refuse(
        reply,
        422,
        '400001',
        `gatewayAddress must be one of ${GATEWAY_ADDRESS_SWITCHES.join(', ')}`,
      );
    }
    if (paymentOrder !== undefined && !isPaymentOrder(paymentOrder)) {
      return refuse(
        reply,
        422,
        '400001',
        `paymentOrder must be one of ${PAYMENT_ORDERS.join(', ')}`,
      );
    }
    // Both ends count: 0 and 60000 pass, while 60001, 1.5 and the text "500" are refused, as
    // Number.isInteger converts nothing. The casts rely on this check.
    if (
      gatewayDelayMs !== undefined &&
      !(
        Number.isInteger(gatewayDelayMs) &&
        (gatewayDelayMs as number) >= 0 &&
        (gatewayDelayMs as number) <= MAX_GATEWAY_DELAY_MS
      )
    ) {
      return refuse(reply, 422, '400001', `gatewayDelayMs must be 0 to ${MAX_GATEWAY_DELAY_MS}`);
    }
    const switches = checkoutSwitches(context);
    // Only fields that were sent are written; the others keep the value of an earlier request.
    if (paymentOrder !== undefined) switches.paymentOrder = paymentOrder;
    if (gatewayDelayMs !== undefined) switches.gatewayDelayMs = gatewayDelayMs as number;
    if (address) switches.gatewayAddress = address;
    return ok(switches);
  });

  app.get('/__test/payment-errors', async () => ok(purchases(context).errorReports));

  // The orders and bids placed so far, so a test can count what its presses created.
  app.get('/__test/purchases', async () => {
    const { orders, bids } = purchases(context);
    const brief = ({ id, memberId, status }: { id: number; memberId: number; status: number }) => ({
      id,
      memberId,
      status,
    });
    return ok({ orders: orders.map(brief), bids: bids.map(brief) });
  });
};
