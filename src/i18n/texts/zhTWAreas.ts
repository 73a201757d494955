// Every area's zh-TW texts. A new area's module is added here and in enUSAreas.
import { commonZhTW } from './common.zh-TW';
import { kitZhTW } from './kit.zh-TW';
import { regionZhTW } from './region.zh-TW';
import { shellZhTW } from './shell.zh-TW';
import { accountZhTW } from './account.zh-TW';
import { homeZhTW } from './home.zh-TW';
import { searchZhTW } from './search.zh-TW';
import { searchFiltersZhTW } from './searchFilters.zh-TW';
import { productZhTW } from './product.zh-TW';
import { sellZhTW } from './sell.zh-TW';
import { sellerZhTW } from './seller.zh-TW';
import { applySellerZhTW } from './apply-seller.zh-TW';
import { memberZhTW } from './member.zh-TW';
import { usedItemZhTW } from './used-item.zh-TW';
import { payMethodZhTW } from './payMethod.zh-TW';
import { addressZhTW } from './address.zh-TW';
import { paymentZhTW } from './payment.zh-TW';
import { checkoutZhTW } from './checkout.zh-TW';

export const zhTWAreas = {
  common: commonZhTW,
  kit: kitZhTW,
  region: regionZhTW,
  shell: shellZhTW,
  account: accountZhTW,
  home: homeZhTW,
  search: searchZhTW,
  searchFilters: searchFiltersZhTW,
  product: productZhTW,
  sell: sellZhTW,
  seller: sellerZhTW,
  applySeller: applySellerZhTW,
  member: memberZhTW,
  usedItem: usedItemZhTW,
  payMethod: payMethodZhTW,
  address: addressZhTW,
  payment: paymentZhTW,
  checkout: checkoutZhTW,
};
