export const APP_SCHEME = 'vantrel://';

export function isAppSchemeLink(link: string): boolean {
  return link.startsWith(APP_SCHEME);
}

// "//used-product/5" and "used-product/5" both become "vantrel://used-product/5".
export function toAppSchemeLink(path: string): string {
  return APP_SCHEME + path.replace(/^\/+/, '');
}
