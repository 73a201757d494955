import { productCategories } from '@/utility/helpers/productTags';

import type { CheckoutInventoryRecord } from '../data/checkoutRecords';

/** The one analytics item of a checkout, priced and in the currency the event asks for. */
export const checkoutItem = (
  record: CheckoutInventoryRecord,
  price: number | null,
  currency: string,
) => ({
  item_id: record.id,
  item_name: record.title,
  ...productCategories(record.tags),
  item_brand: record.brand,
  item_variant: '',
  price,
  currency,
});
