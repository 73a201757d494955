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
