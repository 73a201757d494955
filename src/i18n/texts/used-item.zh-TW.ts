export const usedItemZhTW = {
  'usedProduct.noAccessoriesPrefix': '沒有該配件？',
  'usedProduct.noConditionsPrefix': '沒有該狀況？',
  'usedProduct.photoTip1': '• 使用明亮、不模糊的照片',
  'usedProduct.accessories.original_parts.description':
    '鞋帶、鞋撐、襯紙、防塵袋...等，有任一即可勾選',
  'usedProduct.conditions.odor.description': '含：霉味、化學氣味、香氛...等',
};
