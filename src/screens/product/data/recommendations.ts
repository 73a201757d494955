import type { ProductCardItem } from '@/components/product/productTypes';
import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asFiniteNumber, asRecord, narrowList } from '@/utility/helpers/narrow';

export const RECOMMEND_LIMIT = 8;

const narrowCard = (value: unknown): ProductCardItem | undefined => {
  const record = asRecord(value);
  const id = asFiniteNumber(record?.id);
  return record && id !== undefined ? ({ ...record, id } as ProductCardItem) : undefined;
};

export const RECOMMENDATIONS_STALE_MS = 0;

/** Products of a brand the member may like; their favourite flags are the member's own. */
export const recommendationsResource = defineResource({
  name: 'recommendations',
  request: (brandId: number) => api.getYouMayLike({ brandId, limit: RECOMMEND_LIMIT }),
  narrow: (data) => narrowList(asRecord(data)?.list, narrowCard, 'recommendations'),
  scope: 'member',
  staleMs: RECOMMENDATIONS_STALE_MS,
});
