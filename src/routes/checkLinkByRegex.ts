import { APP_SCHEME, isAppSchemeLink } from './appScheme';

// Web paths the app routes itself. Unanchored on purpose: "/home" also matches "/homepage".
export const appLinkPathPattern =
  /\/topic\/|\/applinks\/|\/home|\/hot|\/search\?|\/new-arrival|\/cards|\/pre-owned|\/toys|\/calendar|\/watches|\/price-down|\/under-retail|\/apparel-brands|\/boutique|\/footwear-brand|\/footwear-brands|\/recent-reviewed|\/sp\/|\/campaign\//;

const PRODUCT_SLUG = /i-\w{10}--/;

/** A web link's path, query and fragment without the leading "/"; null for no web link. */
export function splitHostAndOther(link: string): string | null {
  try {
    const address = new URL(link);
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
    return `${address.pathname}${address.search}${address.hash}`.replace(/^\//, '');
  } catch {
    return null;
  }
}

export function checkLinkByRegex(link: string | null | undefined = ''): string | null {
  if (!link) return null;
  if (isAppSchemeLink(link)) return link;
  const other = splitHostAndOther(link);
  if (other === null) return link;
  // Only the path and query are matched, so a host's own name never makes a link the app's.
  const rewritten = `/${other}`.replace(/\/women-shoes\b/, '/footwear-brands');
  if (appLinkPathPattern.test(rewritten) || PRODUCT_SLUG.test(rewritten)) {
    return APP_SCHEME + rewritten.slice(1);
  }
  return link;
}
