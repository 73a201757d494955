import type { TextKey } from '@/i18n/textKey';

/** What each condition grade below "new" means, for the page's notice block. */
export const conditionDescriptionKeys: Record<string, TextKey> = {
  new_with_defect: 'productDetail.condition.new_with_defect',
  like_new: 'productDetail.condition.like_new',
  lightly_used: 'productDetail.condition.lightly_used',
  heavily_used: 'productDetail.condition.heavily_used',
};
