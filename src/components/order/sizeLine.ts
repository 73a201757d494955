import type { ProductSize } from '@/utility/helpers/size';

/**
 * The size of an order line as its cards print it: the "us" value, after "US " for sneakers; a
 * size without a "us" entry prints none, so the card still draws.
 */
export function usSizeText(size: ProductSize | null | undefined, type: string): string {
  const value = size?.sizeInfo.find((entry) => entry.kind === 'us')?.value ?? '';
  return type === 'sneaker' ? `US ${value}` : value;
}
