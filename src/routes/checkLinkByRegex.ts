import { APP_SCHEME, isAppSchemeLink } from './appScheme';

// Web paths the app routes itself. Unanchored on purpose: "/home" also matches "/homepage".
export const appLinkPathPattern =
  /\/topic\/|\/applinks\/|\/home|\/hot|\/search\?|\/new-arrival|\/cards|\/pre-owned|\/toys|\/calendar|\/watches|\/price-down|\/under-retail|\/apparel-brands|\/boutique|\/footwear-brand|\/footwear-brands|\/recent-reviewed|\/sp\/|\/campaign\//;

const PRODUCT_SLUG = /i-\w{10}--/;

// Drops the scheme, the empty piece after it and the host; keeps path and query.
export function splitHostAndOther(link: string): string {
  return link.split('/').slice(3).join('/');
}

export function checkLinkByRegex(link: string | null | undefined = ''): string | null {
  if (!link) return null;
  if (isAppSchemeLink(link)) return link;
  const rewritten = link.replace(/\/women-shoes\b/, '/footwear-brands');
  if (appLinkPathPattern.test(rewritten) || PRODUCT_SLUG.test(rewritten)) {
    return APP_SCHEME + splitHostAndOther(rewritten);
  }
  return link;
}
