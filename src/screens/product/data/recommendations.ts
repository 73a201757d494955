import { narrowProductCard } from '@/components/product/narrowProductCard';
import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asRecord, narrowList } from '@/utility/helpers/narrow';

export const RECOMMEND_LIMIT = 8;

export const RECOMMENDATIONS_STALE_MS = 0;

/** Products of a brand the member may like; their favourite flags are the member's own. */
export const recommendationsResource = defineResource({
  name: 'recommendations',
  request: (brandId: number) => api.getYouMayLike({ brandId, limit: RECOMMEND_LIMIT }),
  narrow: (data) => narrowList(asRecord(data)?.list, narrowProductCard, 'recommendations'),
  scope: 'member',
  staleMs: RECOMMENDATIONS_STALE_MS,
});
