import type { ProductDetailTag } from '@/utility/helpers/productTags';

import type { MarketingProductRecord } from './useInsider';

/** What a product's marketing record is made from. */
interface MarketingSource {
  id: number;
  title: string;
  tags: readonly ProductDetailTag[];
  cover: { url: string; url2x: string };
}

/** The marketing record of a product, as the engagement service takes it. */
export function marketingRecordOf(
  product: MarketingSource,
  price: number | null,
  currency: string,
): MarketingProductRecord {
  const main = product.tags.find((tag) => tag.isMain);
  const group = main?.group.titleEn ?? '';
  const tag = main?.titleEn ?? '';
  return {
    productID: String(product.id),
    name: product.title,
    taxonomy: group && tag ? [group, tag] : [],
    imageURL: product.cover.url || product.cover.url2x || '',
    price: price ?? 0,
    currency,
  };
}
