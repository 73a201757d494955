// The en-US texts of the later areas, as zhTWLaterAreas lists them.
import type { zhTWLaterAreas } from './zhTWLaterAreas';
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

type Texts = typeof zhTWLaterAreas;

// Typed by the zh-TW areas, so an area missing here fails the type check.
export const enUSLaterAreas: { [Area in keyof Texts]: Record<keyof Texts[Area], string> } = {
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
