import type { PaymentOrder } from '../fixtures/checkout';
import { sharedState, type ServerContext } from './context';

/** Fixture switches of the checkout that tests set through the test control routes. */
export interface CheckoutSwitches {
  /** Which gateway's methods the payment lists name first. */
  paymentOrder: PaymentOrder;
  /** How long the gateway pages take to answer, so a page can miss the app's deadline. */
  gatewayDelayMs: number;
  /** What an order or bid paid on a gateway's page names as the page: its own, none or a foreign one. */
  gatewayAddress: GatewayAddressSwitch;
}

export const GATEWAY_ADDRESS_SWITCHES = ['standard', 'missing', 'foreign'] as const;
export type GatewayAddressSwitch = (typeof GATEWAY_ADDRESS_SWITCHES)[number];

const switchState = sharedState((): CheckoutSwitches => ({
  paymentOrder: 'newebpayFirst',
  gatewayDelayMs: 0,
  gatewayAddress: 'standard',
}));

export const checkoutSwitches = (context: ServerContext) => switchState(context).current;
