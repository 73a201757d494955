import { useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { useLogViewItemList } from '@/analytics/useLogViewItemList';
import type { ProductCardItem } from '@/components/product/productTypes';

import {
  getSearchItemListName,
  SEARCH_ITEM_LIST_ID,
  toSearchGaProduct,
} from '../data/searchTracking';

export const IMPRESSION_BATCH_MS = 300;

export interface UseSearchImpressionsInput {
  keyword: string;
  currency: string;
  region: string;
  queryKey: string;
}

const VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 0,
  waitForInteraction: false,
};

/** Reports each card shown under a query once, in batches after a pause in scrolling. */
export function useSearchImpressions({
  keyword,
  currency,
  region,
  queryKey,
}: UseSearchImpressionsInput) {
  const [logViewItemList] = useLogViewItemList();
  const latest = useRef({ keyword, currency, region, logViewItemList });
  const reported = useRef(new Set<number>());
  const pending = useRef(new Map<number, { hit: ProductCardItem; position: number }>());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = { keyword, currency, region, logViewItemList };
  });

  useEffect(() => {
    reported.current = new Set();
    pending.current = new Map();
    clearTimeout(timer.current);
  }, [queryKey]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const [handlers] = useState(() => {
    const flush = () => {
      const batch = [...pending.current.entries()];
      if (batch.length === 0) return;
      pending.current = new Map();
      const now = latest.current;
      batch.forEach(([id]) => reported.current.add(id));
      void now.logViewItemList({
        id: SEARCH_ITEM_LIST_ID,
        name: getSearchItemListName(now.keyword),
        currency: now.currency,
        region: now.region,
        items: batch.map(([, { hit, position }]) => ({
          ...toSearchGaProduct(hit),
          index: position,
          currency: now.currency,
          region: now.region,
        })),
      });
    };
    const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      for (const token of viewableItems) {
        const hit = token.item as ProductCardItem | undefined;
        const id = hit?.id;
        if (!hit || !token.isViewable || id === undefined || id === null) continue;
        if (reported.current.has(id) || pending.current.has(id)) continue;
        pending.current.set(id, { hit, position: (token.index ?? 0) + 1 });
      }
      if (pending.current.size === 0) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(flush, IMPRESSION_BATCH_MS);
    };
    return { viewabilityConfig: VIEWABILITY, onViewableItemsChanged };
  });

  return handlers;
}
