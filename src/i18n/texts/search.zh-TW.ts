/**
 * Gives the Chinese wording whose keys type the English table; with 25, it reads "共 25 個結果".
 */
export const searchZhTW = {
  'search.resultTotal': '共 {1} 個結果',
};
