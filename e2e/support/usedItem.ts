/*
 * Holds the screen texts as patterns that match either interface language, so one journey runs
 * unchanged under both the zh-TW and en-US projects. Where a text carries a number or label, a
 * function builds the pattern or the expression leaves room for digits.
 */
import { either } from './app';

/** The used-item screens' texts in both interface languages. */
export const usedTexts = {
  notice: either('此為二手商品', 'This is a used item'),
  accessories: either('附加配件', 'Additional Accessories'),
  conditions: either('特殊狀況', 'Special Condition'),
  originalBox: either('原廠盒 / 包裝', 'Original Box / packaging'),
  mold: either('霉斑', 'Mold Spots'),
  scratches: either('凹陷 / 摺痕 / 刮傷', 'Dented / Creased / Scratched'),
  buy: either('購買', 'Buy'),
  viewNewItem: either('查看全新商品', 'View New Item'),
  moreListings: either('此商品的二手商品', 'Used listings for this item'),
  size: /^(尺寸|Size)( \(\d+\))?$/,
  price: /^(價格|Price)$/,
  filterTitle: either('篩選', 'Filter'),
  men: either('男生', 'Men'),
  minPrice: either('輸入下限', 'Min'),
  maxPrice: either('輸入上限', 'Max'),
  results: (count: number) => either(`共 ${count} 個結果`, `${count} Results`),
  showResults: /^(顯示 \d+ 個結果|Display \d+ results)$/,
  sort: /^(排序|Sort): /,
  priceLowToHigh: either('價格: 低 → 高', 'Price: Low to High'),
  // For the label `9` this matches `移除 9` or `Remove 9`.
  removeChip: (label: string) => either(`移除 ${label}`, `Remove ${label}`),
  reset: either('重設', 'Reset'),
  tryAgain: either('再試一次', 'Try Again'),
};
