import type { SearchFilter } from '../../data/searchQuery';
import {
  buildAppFilterAnalytics,
  isSameAppFilter,
  RESET_FILTER_TYPE,
  resolveAppFilterTypes,
} from '../../data/searchTracking';

/**
 * The filter types to report when the sheet closes: none when the filter is the one it opened
 * with, "reset" when every choice went, else every type that holds a choice now.
 */
export function filterUseTypes(
  opened: Partial<SearchFilter>,
  latest: Partial<SearchFilter>,
  tab: unknown,
): string[] | null {
  if (isSameAppFilter(opened, latest)) return null;
  const latestTypes = buildAppFilterAnalytics(latest).types;
  if (latestTypes.length === 0) {
    return buildAppFilterAnalytics(opened).types.length > 0 ? [RESET_FILTER_TYPE] : [];
  }
  return resolveAppFilterTypes(latestTypes, tab);
}
