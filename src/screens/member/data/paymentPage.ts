import { openSystemUrl } from '@/routes/openSystemUrl';
import { openURL } from '@/routes/openURL';
import { isGatewayAddress, reportableAddress } from '@/screens/payment/data/gatewayAddress';
import { api } from '@/utility/api/api';
import { request } from '@/utility/http';

// The stand-in gateways of a development build answer on this machine without TLS.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * Whether an order's payment page may be opened: an https page of one of the payment gateways
 * the build allows (the payment stack's list).
 */
export function isPayablePage(address: string): boolean {
  const url = parse(address);
  if (!url || !isGatewayAddress(address)) return false;
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  );
}

/** Tells the server of a payment page the app would not open, without its query. */
function reportRefusedPage(address: string) {
  void request(
    api.postLogError({
      error: 'MemberOrderPayment',
      data: JSON.stringify({ uri: reportableAddress(address), msg: 'payment page refused' }),
    }),
  );
}

/**
 * Opens an order's payment page outside the app, only when it is one the app allows; another
 * is reported and left closed. `keepAttribution` opens it without ending the campaign attribution.
 */
export function openPaymentPage(address: string, { keepAttribution = false } = {}) {
  if (!isPayablePage(address)) {
    reportRefusedPage(address);
    return;
  }
  (keepAttribution ? openSystemUrl(address) : openURL(address)).catch(() => undefined);
}
