import { navigate } from '@/routes/navigationRef';
import type { ProductListByTypeParams } from '@/routes/home';

export function openProductList(params: ProductListByTypeParams): void {
  navigate('ProductListByTypeScreen', params);
}
