import type { usedItemZhTW } from './used-item.zh-TW';

export const usedItemEnUS: Record<keyof typeof usedItemZhTW, string> = {
  'usedProduct.noAccessoriesPrefix': 'Missing accessory? ',
  'usedProduct.noConditionsPrefix': 'No such condition? ',
  'usedProduct.photoTip1': '• Use bright and clear photos',
  'usedProduct.accessories.original_parts.description':
    'shoelaces, shoe trees, tissue paper, dust bag, etc.',
  'usedProduct.conditions.odor.description':
    'Including: musty odor, chemical smell, fragrance, etc.',
};
