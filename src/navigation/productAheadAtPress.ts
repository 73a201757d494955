import { useEffect } from 'react';

import { useResourcePrefetch } from '@/hooks/useResource';
import { setProductAhead } from '@/routes/productAhead';
import { askProductPageAhead } from '@/screens/product/data/productPageAhead';

/**
 * A product's press asks for the product page's first requests under the keys the page reads,
 * in the region, language and session of the moment.
 */
export function useProductAheadAtPress(): void {
  const prefetch = useResourcePrefetch();
  useEffect(() => setProductAhead((params) => askProductPageAhead(prefetch, params)), [prefetch]);
}
