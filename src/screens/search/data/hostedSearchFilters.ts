/*
 * Translates the app's search filter into the terms of the hosted index. One function builds the
 * category side, a filter expression and weighted ranking hints, from the loaded tag tree; the
 * other builds the refinements, price range and sort index. Filter fields that are absent, or are
 * not lists where lists are expected, count as empty.
 */
import { priceBound, type SearchFilter } from './searchQuery';
import { deriveSubTagInfo } from './subTagInfo';
import type { TagGroup } from './tagGroups';

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
// Codes go into a filter expression: only plain tokens are used.
const isCode = (value: unknown): value is string =>
  typeof value === 'string' && /^[\w-]+$/.test(value);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const unique = <T>(list: T[]): T[] => [...new Set(list)];

export interface HostedTagFilters {
  filters?: string;
  optionalFilters: string[];
}

/**
 * The hosted index's category filter and its ranking hints. Every id and code comes from the
 * loaded tag tree; a chosen id the tree does not hold (a link's, say) is left out.
 */
export function buildTagFilters({
  tagsData,
  type,
  filter,
}: {
  tagsData: readonly TagGroup[];
  type: unknown;
  filter: Partial<SearchFilter>;
}): HostedTagFilters {
  const groups = new Set<number>();
  const subTags = new Set<number>();
  for (const group of tagsData) {
    if (!isId(group?.id)) continue;
    groups.add(group.id);
    for (const tag of listOf(group.tags) as TagGroup['tags']) {
      if (isId(tag?.id)) subTags.add(tag.id);
    }
  }
  const chosenSubTags = listOf(filter.subTag).filter(
    (id): id is number => isId(id) && subTags.has(id),
  );
  const { parentTagCategoryIdsFromTagSubCategoryIds, tagSubCategoryCodes } = deriveSubTagInfo(
    tagsData,
    chosenSubTags,
  );
  const parents = parentTagCategoryIdsFromTagSubCategoryIds.filter(isId);
  const codes = tagSubCategoryCodes.filter(isCode);
  const chosenGroups = listOf(filter.tag).filter((id): id is number => isId(id) && groups.has(id));
  const tab = Number(type);
  // An open group tab wins over the chosen groups. On other tabs the chosen groups are joined by
  // the parents of the chosen subcategories, each once; with no group chosen the parents stand
  // alone. A type that is not numeric becomes NaN, which matches no group.
  const filterGroups = groups.has(tab)
    ? [tab]
    : unique(chosenGroups.length > 0 ? [...chosenGroups, ...parents] : parents);

  const optionalFilters: string[] = [];
  const groupClause: string[] = [];
  // Group 3 with subcategory 12 yields main_composite:3_12 at score 3, secondary_composites:3_12
  // at score 2 and main_node_tag_group_id:3 at score 1. These hints only influence ranking; the
  // group clause is what restricts the hits.
  for (const groupId of filterGroups) {
    for (const subTagId of chosenSubTags) {
      optionalFilters.push(
        `main_composite:${groupId}_${subTagId}<score=3>`,
        `secondary_composites:${groupId}_${subTagId}<score=2>`,
      );
    }
    groupClause.push(
      `main_node_tag_group_id:${groupId}`,
      `secondary_node_tag_group_ids:${groupId}`,
    );
    optionalFilters.push(`main_node_tag_group_id:${groupId}<score=1>`);
  }
  const codeClause = [
    ...codes.map((code) => `main_node_tag_code:${code}`),
    ...codes.map((code) => `secondary_node_tag_codes:${code}`),
  ];
  const clauses = [groupClause, codeClause]
    .filter((clause) => clause.length > 0)
    .map((clause) => clause.join(' OR '));
  // The parentheses keep each OR list whole when AND joins the two. A single list needs none, and
  // with no list clauses[0] is undefined, so the result has no filters key.
  const filters = clauses.length === 2 ? `(${clauses[0]}) AND (${clauses[1]})` : clauses[0];
  return filters === undefined ? { optionalFilters } : { filters, optionalFilters };
}

export interface HostedIndexState {
  refinementList: Record<string, string[]>;
  menu: Record<string, string>;
  range: Record<string, string>;
  sortBy: string;
}

const texts = (value: unknown): string[] =>
  listOf(value)
    .filter((item) => typeof item === 'string' || typeof item === 'number')
    .map(String);

/** The kit's index state for a tab's filter: refinements, fast arrival, price range and index. */
export function buildHostedIndexState(
  filter: Partial<SearchFilter>,
  currency: string,
  configuredIndex: string,
): HostedIndexState {
  const refinementList: Record<string, string[]> = {};
  const refine = (attribute: string, values: string[]) => {
    if (values.length > 0) refinementList[attribute] = values;
  };
  refine('gender', texts(filter.gender));
  refine('series_id', texts(filter.brand?.seriesId));
  refine('colors', texts(filter.color));
  refine('condition', texts(filter.condition));
  // The three size lists share one attribute, and the key is set even when they are empty;
  // buildHostedQueries drops empty lists.
  if (filter.size) {
    refinementList.size_ids = [
      ...texts(filter.size.maleSize),
      ...texts(filter.size.femaleSize),
      ...texts(filter.size.kidSize),
    ];
  }
  const menu: Record<string, string> =
    filter.beFastArrival === true ? { be_fast_arrival: 'true' } : {};
  const min = priceBound(filter.price?.minPrice);
  const max = priceBound(filter.price?.maxPrice);
  // A lone minimum of 1000 becomes "1000:", which buildHostedQueries turns into a single >=
  // filter.
  const range: Record<string, string> =
    min === null && max === null ? {} : { [`price_info.${currency}`]: `${min ?? ''}:${max ?? ''}` };
  // Sorting means choosing another index: sbi "price" with sb "asc" gives price_asc.
  const sortBy =
    filter.sbi === 'price' && (filter.sb === 'asc' || filter.sb === 'desc')
      ? `price_${filter.sb}`
      : configuredIndex;
  return { refinementList, menu, range, sortBy };
}
