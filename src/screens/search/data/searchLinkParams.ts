import { SEARCH_LINK_KEYS, type SearchLinkParams } from '@/routes/search';

import { isProductCondition } from './productConditions';
import { copySearchFilter, priceBound, type SearchFilter } from './searchQuery';
import { ALL_TAB_VALUE } from './searchTracking';
import type { TagGroup } from './tagGroups';

const GENDERS = ['male', 'female', 'kid'];
// Colour keys are plain words of the colour configuration.
const COLOUR_KEY = /^[A-Za-z0-9_-]{1,64}$/;

/** A key counts when its value is truthy: a non-empty text, a number but 0, any list. */
export const isPresent = (value: unknown) => Array.isArray(value) || Boolean(value);

export const presentLinkKeys = (params: SearchLinkParams | undefined) =>
  SEARCH_LINK_KEYS.filter((key) => isPresent(params?.[key]));

// A link's values reach the request body: only positive whole ids are kept.
const toId = (value: unknown): number | null => {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && !/^\s*\d+\s*$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
};

const partsOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];

const idsOf = (value: unknown) =>
  partsOf(value)
    .map(toId)
    .filter((id): id is number => id !== null);

const textsOf = (value: unknown, allowed: (text: string) => boolean) =>
  partsOf(value)
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(allowed);

const genderOf = (value: unknown) => textsOf(value, (text) => GENDERS.includes(text));
const coloursOf = (value: unknown) => textsOf(value, (text) => COLOUR_KEY.test(text));

/** "all", or the id of a tag group: of a loaded one once the groups are known. */
export function normaliseTab(value: unknown, groups: readonly TagGroup[]): string | number {
  if (value === ALL_TAB_VALUE) return ALL_TAB_VALUE;
  const id = toId(value);
  if (id === null) return ALL_TAB_VALUE;
  return groups.length > 0 && !groups.some((group) => group.id === id) ? ALL_TAB_VALUE : id;
}

export interface AppliedSearchLink {
  tab: string | number;
  filter: SearchFilter;
  keyword: string;
}

/** The tab, filter and keyword a set of link parameters asks for; null when it asks for none. */
export function readSearchLinkParams(
  params: SearchLinkParams | undefined,
  initFilter: SearchFilter,
  groups: readonly TagGroup[] = [],
): AppliedSearchLink | null {
  if (!params || presentLinkKeys(params).length === 0) return null;
  const has = (key: keyof SearchLinkParams) => isPresent(params[key]);
  const text = (key: keyof SearchLinkParams) => {
    const value = params[key];
    return has(key) && typeof value === 'string' ? value : undefined;
  };
  const filter = copySearchFilter(initFilter);

  let minPrice: number | null = null;
  for (const key of ['mip', 'minPrice'] as const) if (has(key)) minPrice = priceBound(params[key]);
  let maxPrice: number | null = null;
  for (const key of ['max', 'mxp', 'maxPrice'] as const) {
    if (has(key)) maxPrice = priceBound(params[key]);
  }
  filter.price = { minPrice, maxPrice };

  const groupIds = text('gp') === undefined ? [] : partsOf(text('gp'));
  const typeList = Array.isArray(params.type)
    ? params.type
    : typeof params.type === 'string' && params.type !== ''
      ? params.type.split(',')
      : [];
  const tabs = typeList.length > 0 ? typeList : groupIds.length > 0 ? groupIds : [ALL_TAB_VALUE];

  const conditions = text('condition');
  if (conditions !== undefined) filter.condition = textsOf(conditions, isProductCondition);
  if (text('g') !== undefined) filter.gender = genderOf(text('g'));
  if (has('gender')) filter.gender = genderOf(params.gender);
  if (text('c') !== undefined) filter.color = coloursOf(text('c'));
  if (partsOf(params.color).length > 0) filter.color = coloursOf(params.color);
  if (text('p') !== undefined) filter.brand.brandId = idsOf(text('p'));
  if (partsOf(params.brand).length > 0) filter.brand.brandId = idsOf(params.brand);
  if (text('b') !== undefined) filter.brand.seriesId = idsOf(text('b'));
  if (text('ptc') !== undefined) filter.tag = idsOf(text('ptc'));
  if (text('tsc') !== undefined) filter.subTag = idsOf(text('tsc'));
  for (const size of ['kidSize', 'maleSize', 'femaleSize'] as const) {
    if (partsOf(params[size]).length > 0) filter.size[size] = idsOf(params[size]);
  }
  if (has('f')) filter.beFastArrival = params.f === 'true';

  return {
    tab: normaliseTab(tabs[0], groups),
    filter,
    keyword: typeof params.keyword === 'string' ? params.keyword : '',
  };
}
