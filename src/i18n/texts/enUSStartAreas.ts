// The en-US texts the app's start carries, as zhTWStartAreas lists them.
import type { zhTWStartAreas } from './zhTWStartAreas';
import { commonEnUS } from './common.en-US';
import { kitEnUS } from './kit.en-US';
import { regionEnUS } from './region.en-US';
import { shellEnUS } from './shell.en-US';
import { accountEnUS } from './account.en-US';
import { homeEnUS } from './home.en-US';
import { searchEnUS } from './search.en-US';
import { searchFiltersEnUS } from './searchFilters.en-US';

type Texts = typeof zhTWStartAreas;

// Typed by the zh-TW areas, so an area missing here fails the type check.
export const enUSStartAreas: { [Area in keyof Texts]: Record<keyof Texts[Area], string> } = {
  common: commonEnUS,
  kit: kitEnUS,
  region: regionEnUS,
  shell: shellEnUS,
  account: accountEnUS,
  home: homeEnUS,
  search: searchEnUS,
  searchFilters: searchFiltersEnUS,
};
