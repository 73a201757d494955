import type { productZhTW } from './product.zh-TW';

export const productEnUS: Record<keyof typeof productZhTW, string> = {
  'glossary.Page.Product.label_promo_rule_coupon': '{2} OFF | Spend {1}+',
};
