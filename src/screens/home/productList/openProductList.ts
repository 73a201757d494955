import { navigate } from '@/navigation/navigationRef';
import type { GenderTab } from '@/navigation/linkParams';

/** What the list-type screen takes: the link's params and, from a home block, its facts. */
export interface ProductListByTypeRouteParams {
  title?: string;
  type?: string;
  tab?: GenderTab;
  blockKey?: string;
  sectionName?: string;
  itemListName?: string;
}

export function openProductList(params: ProductListByTypeRouteParams): void {
  navigate('ProductListByTypeScreen', params);
}
