import type { HostedIndexState, HostedTagFilters } from './hostedSearchFilters';

export const HOSTED_HITS_PER_PAGE = 50;

/** What the hosted kit searches with: the keyword and a tab's refinements, sort and categories. */
export interface HostedKitState extends HostedIndexState {
  query: string;
}

export const emptyKitState = (indexName: string): HostedKitState => ({
  query: '',
  refinementList: {},
  menu: {},
  range: {},
  sortBy: indexName,
});

const BOUND = /^\d+$/;

/** A range "min:max" as numeric filters; an empty or malformed side adds none. */
function numericFiltersOf(range: Record<string, string>): string[] {
  return Object.entries(range).flatMap(([attribute, value]) => {
    const [min = '', max = ''] = value.split(':');
    return [
      ...(BOUND.test(min) ? [`${attribute}>=${min}`] : []),
      ...(BOUND.test(max) ? [`${attribute}<=${max}`] : []),
    ];
  });
}

/** The kit's list of queries for one page: one query on the index the sort chooses. */
export function buildHostedQueries(
  state: HostedKitState,
  tagFilters: HostedTagFilters,
  page: number,
  hitsPerPage = HOSTED_HITS_PER_PAGE,
) {
  // Each refinement is a list of terms, any of which may match; the lists all must.
  const facetFilters = [
    ...Object.entries(state.refinementList)
      .filter(([, values]) => values.length > 0)
      .map(([attribute, values]) => values.map((value) => `${attribute}:${value}`)),
    ...Object.entries(state.menu).map(([attribute, value]) => [`${attribute}:${value}`]),
  ];
  const numericFilters = numericFiltersOf(state.range);
  return [
    {
      indexName: state.sortBy,
      params: {
        query: state.query,
        page,
        hitsPerPage,
        clickAnalytics: true,
        ...(facetFilters.length > 0 ? { facetFilters } : {}),
        ...(numericFilters.length > 0 ? { numericFilters } : {}),
        ...(tagFilters.filters ? { filters: tagFilters.filters } : {}),
        ...(tagFilters.optionalFilters.length > 0
          ? { optionalFilters: tagFilters.optionalFilters }
          : {}),
      },
    },
  ];
}
