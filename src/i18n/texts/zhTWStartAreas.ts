// The zh-TW texts the app's start carries: the areas its first screens show. An area that a
// first screen shows is listed here, any other in zhTWLaterAreas; and likewise for en-US.
import { commonZhTW } from './common.zh-TW';
import { kitZhTW } from './kit.zh-TW';
import { regionZhTW } from './region.zh-TW';
import { shellZhTW } from './shell.zh-TW';
import { accountZhTW } from './account.zh-TW';
import { homeZhTW } from './home.zh-TW';
import { searchZhTW } from './search.zh-TW';
import { searchFiltersZhTW } from './searchFilters.zh-TW';

export const zhTWStartAreas = {
  common: commonZhTW,
  kit: kitZhTW,
  region: regionZhTW,
  shell: shellZhTW,
  account: accountZhTW,
  home: homeZhTW,
  search: searchZhTW,
  searchFilters: searchFiltersZhTW,
};
