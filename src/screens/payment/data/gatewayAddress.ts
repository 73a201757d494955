import { Env } from '@/constants/Env';
import { APP_SCHEME } from '@/routes/appScheme';

// The app's result links, which a gateway's page sends the member to when it is done.
const RETURN_PATHS = new Set(['payFailed', 'paySuccess', 'bidPaySuccess', 'buyPaySuccess']);

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

// Scheme, host and port only; an address with user info is never taken for a gateway's.
function webOriginOf(address: string): string | undefined {
  const url = parse(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  if (url.username || url.password) return undefined;
  return url.origin;
}

const gatewayOrigins = (): Set<string> =>
  new Set(Env.paymentGatewayOrigins.flatMap((origin) => webOriginOf(origin) ?? []));

/** Whether an origin (a message's sender) is one of the allowed gateways'. */
export const isGatewayOrigin = (origin: string): boolean => gatewayOrigins().has(origin);

/** Whether an address lies on an allowed gateway's origin. */
export function isGatewayAddress(address: string): boolean {
  const origin = webOriginOf(address);
  return origin !== undefined && isGatewayOrigin(origin);
}

/**
 * Whether an address is one of the app's result links, under the web site's address or the app's
 * own scheme: such a link is handed to the app's link handling, not loaded in the page.
 */
export function isReturnLink(address: string): boolean {
  if (address.startsWith(APP_SCHEME)) {
    const path = address.slice(APP_SCHEME.length).split(/[?#]/)[0].replace(/^\/+/, '');
    return RETURN_PATHS.has(path);
  }
  const url = parse(address);
  const site = parse(Env.WEB_URI);
  if (!url || !site || webOriginOf(address) !== site.origin) return false;
  const base = site.pathname.replace(/\/+$/, '');
  if (!url.pathname.startsWith(`${base}/`)) return false;
  return RETURN_PATHS.has(url.pathname.slice(base.length + 1));
}

/** An address as it may be reported: without its query and fragment, which can carry secrets. */
export function reportableAddress(address: string): string {
  return address.split(/[?#]/)[0];
}

/**
 * What a load of the gateway frame means. A page the app cannot read is another origin's: the
 * page policy lets the frame show only the allowed origins, so it is a gateway's page, unless
 * the policy stopped a navigation just before (the browser's error page loads in its place).
 * The app's own pages are the result links, handed to the app.
 */
export function frameLoadMeaning(
  ownAddress: string | undefined,
  blocked: boolean,
): 'pageLoaded' | 'returnLink' | 'none' {
  if (ownAddress === undefined) return blocked ? 'none' : 'pageLoaded';
  return isReturnLink(ownAddress) ? 'returnLink' : 'none';
}
