import { createInitFilter, type SearchFilter } from '../../data/searchQuery';
import type { SearchFilterMap, SizeTab } from '../../hooks/useSearchFilterState';
import { hasValue, withoutList } from './filterSteps';

/** The group a size pane opens on: the first with a choice, else men's. */
export const initialSizeGroup = (size: Partial<SearchFilter['size']>): SizeTab =>
  size.maleSize?.length
    ? 'maleSize'
    : size.femaleSize?.length
      ? 'femaleSize'
      : size.kidSize?.length
        ? 'kidSize'
        : 'maleSize';

/**
 * One size of one group of one tab on or off, on the latest map, so quick taps all land; every
 * other field and tab stays.
 */
export const toggleSizeInMap =
  (tab: string, group: SizeTab, id: number) =>
  (map: SearchFilterMap): SearchFilterMap => {
    const entry = map[tab] ?? createInitFilter();
    const chosen = entry.size[group] ?? [];
    const next = hasValue(chosen, id) ? withoutList(chosen, id) : [...chosen, id];
    return { ...map, [tab]: { ...entry, size: { ...entry.size, [group]: next } } };
  };
