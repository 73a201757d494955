// The hosted search index as the search proxy answers it: one record per listed product, the
// multi-query request of the search kit and its results, in the hosted service's own shape.
import { randomBytes } from 'node:crypto';

import type { ProductFixture } from '../fixtures/products';
import { subTagOf } from '../fixtures/taxonomy';
import { byLowestAsk, keywordScore } from './catalogueSearch';
import {
  facetFilterList,
  facetTexts,
  filterExpression,
  numericFilterList,
  type IndexRecord,
  type Predicate,
} from './hostedFilters';
import {
  allDisplayCurrencies,
  imageAddress,
  lowestAskOf,
  productTags,
  releaseTimeOf,
} from './productCards';

/**
 * Both ends of the range are allowed: 0 and 1000 pass, while 1001 is refused with a message, not
 * lowered to the limit.
 */
const MAX_HITS_PER_PAGE = 1000;
const DEFAULT_HITS_PER_PAGE = 20;
const INDEX_NAME = /^[\w.-]{1,100}$/;
// The two sort replicas; any other index name is the default ranking.
const PRICE_INDICES: Record<string, 1 | -1> = { price_asc: 1, price_desc: -1 };
// Search parameters that arrive JSON-encoded when the kit sends its parameters as a query text.
const ENCODED_LISTS = ['facetFilters', 'numericFilters', 'facets', 'optionalFilters', 'tagFilters'];

/**
 * A request after validation, as readHostedQuery builds it and runHostedQuery uses it. Pages count
 * from 0, and `matches` already joins the three kinds of filter, so the run needs no filter
 * syntax.
 */
export interface HostedQuery {
  indexName: string;
  query: string;
  page: number;
  hitsPerPage: number;
  matches: Predicate;
  facets: string[];
  clickAnalytics: boolean;
}

/** The index record of a product: the attributes the kit filters and ranks by. */
export function indexRecord(product: ProductFixture, baseUrl: string): IndexRecord {
  // Order matters here: the product's own sub tag comes first and becomes `main`, and whatever
  // follows fills the secondary attributes.
  const [main, ...secondary] = [product.subTagId, ...product.secondarySubTagIds].map(subTagOf);
  // Group and tag ids joined into one facet value: group 3 with tag 12 gives "3_12".
  const composite = ({ group, tag }: typeof main) => `${group.id}_${tag.id}`;
  // Null leaves `price_info` empty below. A numeric filter on "price_info.TWD" then finds no
  // number and rejects the product, even with "!=".
  const lowest = lowestAskOf(product);
  const cover = imageAddress(baseUrl, product.cover);
  return {
    objectID: String(product.id),
    id: product.id,
    title: product.title,
    title_en: product.titleEn,
    brand: product.brand,
    series: product.series,
    url: cover,
    cover: { url: cover, url2x: cover },
    tags: productTags(product),
    condition: product.condition,
    be_fast_arrival: product.beFastArrival,
    type: product.type,
    size_ids: product.asks.map((ask) => ask.sizeId),
    brand_id: product.brandId,
    series_id: product.seriesId,
    gender: product.genders,
    colors: product.colors,
    price_info:
      lowest === null
        ? {}
        : Object.fromEntries(
            allDisplayCurrencies.map((display) => [display.currency, display.convert(lowest)]),
          ),
    main_node_tag_group_id: main.group.id,
    secondary_node_tag_group_ids: secondary.map(({ group }) => group.id),
    main_node_tag_code: main.tag.code,
    secondary_node_tag_codes: secondary.map(({ tag }) => tag.code),
    main_composite: composite(main),
    secondary_composites: secondary.map(composite),
    listed_at: releaseTimeOf(product),
    sales_count: product.salesCount,
  };
}

/**
 * Brings the forms of `params` to one record. Absent params give an empty record, so the defaults
 * apply; undefined is kept for input of another kind, which the caller refuses.
 */
function decodedParams(raw: unknown): Record<string, unknown> | undefined {
  if (raw === undefined) return {};
  if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) {
    return raw as Record<string, unknown>;
  }
  if (typeof raw !== 'string') return undefined;
  const params: Record<string, unknown> = {};
  for (const [name, value] of new URLSearchParams(raw)) {
    // Other parameters stay texts, so "hitsPerPage=20" arrives as "20" and the readers below must
    // accept texts as well as numbers and booleans. A name given twice keeps its last value.
    if (!ENCODED_LISTS.includes(name)) {
      params[name] = value;
      continue;
    }
    try {
      params[name] = JSON.parse(value);
    } catch {
      // A bare text such as "brand_id:7" is not JSON and is kept as it came; the filter and facet
      // readers take a single text as a list of one.
      params[name] = value;
    }
  }
  return params;
}

/**
 * Undefined means refused, which differs from falling back: an absent value gives `fallback`, "2"
 * gives 2, and 1.5, -1 or a number above `max` give undefined.
 */
const wholeNumber = (value: unknown, fallback: number, max: number): number | undefined => {
  if (value === undefined || value === '') return fallback;
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= max
    ? number
    : undefined;
};

const facetNames = (value: unknown): string[] | undefined => {
  if (value === undefined) return [];
  const names = typeof value === 'string' ? [value] : value;
  return Array.isArray(names) && names.every((name) => typeof name === 'string')
    ? names
    : undefined;
};

/** One query of the kit's list, or the reason it is refused. */
export function readHostedQuery(raw: unknown): HostedQuery | string {
  // Checks run in order and the first that fails gives the message. The caller tells the outcomes
  // apart by type: a text is a refusal, a record is a usable query.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return 'each request must be a record';
  }
  const request = raw as Record<string, unknown>;
  if (typeof request.indexName !== 'string' || !INDEX_NAME.test(request.indexName)) {
    return 'indexName must be a plain name';
  }
  const params = decodedParams(request.params);
  if (!params) return 'params must be a record or a query text';
  // The query inside `params` wins over the one beside it, and an empty one there still counts as
  // given.
  const query = params.query ?? request.query ?? '';
  if (typeof query !== 'string' || query.length > 512) {
    return 'query must be a text of at most 512 characters';
  }
  const page = wholeNumber(params.page, 0, Number.MAX_SAFE_INTEGER);
  if (page === undefined) return 'page must be a whole number from 0';
  const hitsPerPage = wholeNumber(params.hitsPerPage, DEFAULT_HITS_PER_PAGE, MAX_HITS_PER_PAGE);
  if (hitsPerPage === undefined) return `hitsPerPage must be 0 to ${MAX_HITS_PER_PAGE}`;
  // An absent filter needs a predicate that accepts every record, because undefined from the
  // reader means the filter was not understood.
  const facetMatch =
    params.facetFilters === undefined ? () => true : facetFilterList(params.facetFilters);
  if (!facetMatch) return 'facetFilters is not understood';
  const numericMatch =
    params.numericFilters === undefined ? () => true : numericFilterList(params.numericFilters);
  if (!numericMatch) return 'numericFilters is not understood';
  const filters = params.filters ?? '';
  if (typeof filters !== 'string' || filters.length > 4000) return 'filters must be a text';
  const expressionMatch = filterExpression(filters);
  if (!expressionMatch) return 'filters is not a valid expression';
  const facets = facetNames(params.facets);
  if (!facets) return 'facets must list attribute names';
  return {
    indexName: request.indexName,
    query,
    page,
    hitsPerPage,
    matches: (record) => facetMatch(record) && numericMatch(record) && expressionMatch(record),
    facets,
    clickAnalytics: params.clickAnalytics === true || params.clickAnalytics === 'true',
  };
}

const FACETED_ATTRIBUTES = [
  'type',
  'size_ids',
  'brand_id',
  'series_id',
  'gender',
  'colors',
  'condition',
  'be_fast_arrival',
];

/**
 * Counts run over all matching records, not just the page being returned. Names outside the
 * faceted attributes are dropped without an error, and "*" asks for the whole list.
 */
function facetCounts(records: IndexRecord[], requested: string[]) {
  const names = requested.includes('*')
    ? FACETED_ATTRIBUTES
    : requested.filter((name) => FACETED_ATTRIBUTES.includes(name));
  return Object.fromEntries(
    names.map((name) => {
      const counts: Record<string, number> = {};
      for (const record of records) {
        // A list adds one for each entry: a record with two colours raises both counts, so the
        // counts of one attribute can sum to more than the number of hits.
        for (const value of facetTexts(record, name)) counts[value] = (counts[value] ?? 0) + 1;
      }
      return [name, counts];
    }),
  );
}

/**
 * One query's results. Optional filters only rank in the hosted service and are not applied;
 * the default ranking is relevance to the query, then sales.
 */
export function runHostedQuery(
  query: HostedQuery,
  catalogue: readonly ProductFixture[],
  baseUrl: string,
) {
  // A null score means the product does not match the keywords and drops it, while 0 keeps it, as
  // for a blank query. Records are built after that step because the filters read the record's
  // attributes, not the product's.
  const scored = catalogue
    .map((product) => ({
      product,
      score: query.query.trim() ? keywordScore(product, query.query) : 0,
    }))
    .filter((entry): entry is { product: ProductFixture; score: number } => entry.score !== null)
    .map((entry) => ({ ...entry, record: indexRecord(entry.product, baseUrl) }))
    .filter((entry) => query.matches(entry.record));
  // Both directions are truthy, so -1 also selects the price comparator.
  const direction = PRICE_INDICES[query.indexName];
  const byPrice = direction ? byLowestAsk(direction) : undefined;
  // With a blank query each score is 0, so sales alone decide; full ties keep the catalogue's
  // order because the sort is stable. Sorting in place is fine, since the filter above made a new
  // array and the catalogue stays as it was.
  const ordered = scored.sort((a, b) =>
    byPrice
      ? byPrice(a.product, b.product)
      : b.score - a.score || b.product.salesCount - a.product.salesCount,
  );
  const records = ordered.map((entry) => entry.record);
  // With 45 matches and 20 per page, page 2 starts at 40 and holds the last 5, and `nbPages` is 3.
  // A page past the end gives no hits but the same totals. Zero hits per page returns counts only,
  // with `nbPages` set to 0 to avoid dividing by zero.
  const start = query.page * query.hitsPerPage;
  return {
    hits: records.slice(start, start + query.hitsPerPage),
    nbHits: records.length,
    page: query.page,
    nbPages: query.hitsPerPage === 0 ? 0 : Math.ceil(records.length / query.hitsPerPage),
    hitsPerPage: query.hitsPerPage,
    exhaustiveNbHits: true,
    processingTimeMS: 1,
    query: query.query,
    params: '',
    index: query.indexName,
    ...(query.facets.length ? { facets: facetCounts(records, query.facets) } : {}),
    ...(query.clickAnalytics ? { queryID: randomBytes(16).toString('hex') } : {}),
  };
}
