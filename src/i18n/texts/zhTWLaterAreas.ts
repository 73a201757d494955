// The zh-TW texts of the later areas, which come with the later screens' chunk.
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

export const zhTWLaterAreas = {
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
