import { useEffect, useRef } from 'react';

import { useUtmTracking } from '@/analytics/useUtmTracking';
import { useInsider } from '@/hooks/useInsider';
import { useRegion } from '@/i18n/RegionContext';
import { saveAttribution } from '@/utility/attribution';

import type { ProductDetail } from '../data/productDetail';

export const UTM_VIEW_DELAY_MS = 3000;

/** The marketing record of a product, as the engagement service takes it. */
export function marketingRecordOf(
  product: Pick<ProductDetail, 'id' | 'title' | 'tags' | 'cover'>,
  price: number | null,
  currency: string,
) {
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

/** Attribution from the link, the marketing page view once, and the campaign view conversion. */
export function useProductAnalytics(
  record: ProductDetail | undefined,
  ecid: string | null | undefined,
  source: string | null | undefined,
) {
  const insider = useInsider();
  const { currency } = useRegion();
  const { trackViewItem } = useUtmTracking();
  const pageViewSent = useRef(false);

  useEffect(() => {
    if (ecid || source) void saveAttribution(ecid ?? undefined, source ?? undefined);
  }, [ecid, source]);

  useEffect(() => {
    if (pageViewSent.current || !record?.id || !record.title) return;
    pageViewSent.current = true;
    const price = record.displayLowestPrice ?? record.lowestPrice;
    void insider
      .productDetailPageView(marketingRecordOf(record, price, currency || 'TWD'))
      .catch(() => undefined);
  }, [record, insider, currency]);

  const productId = record?.id;
  const lowestPrice = record?.lowestPrice;
  const latestPrice = useRef(lowestPrice);
  useEffect(() => {
    latestPrice.current = lowestPrice;
  }, [lowestPrice]);
  // Not cancelled when the page closes: a visit counts once it has lasted the delay.
  useEffect(() => {
    if (productId === undefined) return;
    setTimeout(() => {
      void trackViewItem({ id: productId, price: latestPrice.current ?? undefined });
    }, UTM_VIEW_DELAY_MS);
  }, [productId, trackViewItem]);
}
