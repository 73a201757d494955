import type { zhTWAreas } from './zhTWAreas';
import { commonEnUS } from './common.en-US';
import { kitEnUS } from './kit.en-US';
import { regionEnUS } from './region.en-US';
import { shellEnUS } from './shell.en-US';
import { accountEnUS } from './account.en-US';
import { homeEnUS } from './home.en-US';
import { searchEnUS } from './search.en-US';
import { searchFiltersEnUS } from './searchFilters.en-US';
import { productEnUS } from './product.en-US';
import { sellEnUS } from './sell.en-US';
import { sellerEnUS } from './seller.en-US';
import { applySellerEnUS } from './apply-seller.en-US';
import { memberEnUS } from './member.en-US';
import { usedItemEnUS } from './used-item.en-US';
import { payMethodEnUS } from './payMethod.en-US';
import { addressEnUS } from './address.en-US';
import { paymentEnUS } from './payment.en-US';
import { checkoutEnUS } from './checkout.en-US';

type ZhTWAreas = typeof zhTWAreas;

// Typed by the zh-TW areas, so an area missing here fails the type check.
export const enUSAreas: { [Area in keyof ZhTWAreas]: Record<keyof ZhTWAreas[Area], string> } = {
  common: commonEnUS,
  kit: kitEnUS,
  region: regionEnUS,
  shell: shellEnUS,
  account: accountEnUS,
  home: homeEnUS,
  search: searchEnUS,
  searchFilters: searchFiltersEnUS,
  product: productEnUS,
  sell: sellEnUS,
  seller: sellerEnUS,
  applySeller: applySellerEnUS,
  member: memberEnUS,
  usedItem: usedItemEnUS,
  payMethod: payMethodEnUS,
  address: addressEnUS,
  payment: paymentEnUS,
  checkout: checkoutEnUS,
};
