import { Env } from '@/constants/Env';
import { formatUrlString } from '@/utility/helpers/text';

// The slug keeps letters of any script; the address carries them percent-encoded.
const slug = (text: string | null | undefined) => encodeURIComponent(formatUrlString(text));

export interface AddressedProduct {
  brand?: string | null;
  series?: string | null;
  title?: string | null;
  hashKey?: string | null;
}

/** The product's web address: the short one of a hidden product, else the full one. */
export function productWebAddress(product: AddressedProduct, hiddenHash?: string | null): string {
  if (hiddenHash) return `${Env.WEB_URI}/sp/${encodeURIComponent(hiddenHash.toLowerCase())}`;
  return `${Env.WEB_URI}/${slug(product.brand)}/${slug(product.series)}/i-${encodeURIComponent(
    product.hashKey ?? '',
  )}--${slug(product.title)}`;
}

/** What a share sends: the title, then the address on a line of its own. */
export const productShareText = (title: string, address: string) => `${title} \n${address}`;

/** The route's address segments for the product, as its web address writes them. */
export interface AddressParams {
  brand?: string;
  parentBrand?: string;
  hashKey?: string;
  slug?: string;
}

/**
 * The address segments of `product` when they differ from those `params` hold, else null: the
 * route needs new params only for an address that changes.
 */
export function addressParamsChanged(
  params: AddressParams,
  product: AddressedProduct,
): AddressParams | null {
  const next: AddressParams = {
    brand: formatUrlString(product.brand) || undefined,
    parentBrand: formatUrlString(product.series) || undefined,
    hashKey: product.hashKey || undefined,
    slug: formatUrlString(product.title),
  };
  const same = (Object.keys(next) as (keyof AddressParams)[]).every(
    (name) => params[name] === next[name],
  );
  return same ? null : next;
}
