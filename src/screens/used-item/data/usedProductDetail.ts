import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';

import { narrowUsedProduct } from './usedProductRecord';

// Asked again whenever a page opens; a cached record shows at once meanwhile.
export const USED_PRODUCT_DETAIL_STALE_MS = 0;

/** One used item by its id or the hash key of its web address; the heart is the member's own. */
export const usedProductDetailResource = defineResource({
  name: 'usedProductDetail',
  request: (key: string) => api.getUsedProductItem(key),
  narrow: narrowUsedProduct,
  scope: 'member',
  staleMs: USED_PRODUCT_DETAIL_STALE_MS,
});
