import type { searchZhTW } from './search.zh-TW';

export const searchEnUS: Record<keyof typeof searchZhTW, string> = {
  'search.resultTotal': '{1} Results',
};
