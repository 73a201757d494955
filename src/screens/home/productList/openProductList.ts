import { navigate } from '@/navigation/navigationRef';
import type { ProductListByTypeParams } from '@/navigation/types';

export function openProductList(params: ProductListByTypeParams): void {
  navigate('ProductListByTypeScreen', params);
}
