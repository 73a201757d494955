/**
 * Gives the Chinese wording whose keys type the English table; {1} is the spend threshold, {2} the
 * discount.
 */
export const productZhTW = {
  'glossary.Page.Product.label_promo_rule_coupon': '滿 {1} 折 {2}',
};
