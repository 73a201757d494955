import { useEffect, useRef } from 'react';

import { useUtmTracking } from '@/analytics/useUtmTracking';
import { marketingRecordOf } from '@/hooks/marketingRecord';
import { useInsider } from '@/hooks/useInsider';
import { useRegion } from '@/i18n/RegionContext';
import { saveAttribution } from '@/utility/attribution';

import type { ProductDetail } from '../data/productDetail';

export const UTM_VIEW_DELAY_MS = 3000;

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
