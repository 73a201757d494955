// The body of a node search, checked field by field, and the cursor of its next page.
import { createHash } from 'node:crypto';

import type { ProductCondition, SearchGender } from '../fixtures/products';
import { conditionGrades } from '../fixtures/taxonomy';
import { SORT_KEYS, type CatalogueQuery, type SortKey } from './catalogueSearch';
import type { BodyRecord } from './validate';

export const MAX_PAGE_SIZE = 100;
// The home feed's product blocks send no page size.
const DEFAULT_PAGE_SIZE = 12;
/**
 * Shared by the id and text lists: 200 entries pass, 201 are refused.
 */
const MAX_LIST = 200;
const MAX_KEYWORD = 512;
const GENDERS: SearchGender[] = ['male', 'female', 'kid'];
/**
 * Taken from the taxonomy, so a grade added there is accepted here without another edit.
 */
const GRADES = conditionGrades.map((grade) => grade.key);

export interface NodeSearchRequest {
  query: CatalogueQuery;
  sortBy: SortKey | null;
  page: number;
  perPage: number;
  /**
   * Not yet verified at this point: offsetOf decides whether it belongs to the search.
   */
  cursor: string | undefined;
}

/**
 * The two shapes are told apart by the presence of the `problem` key.
 */
type Read<T> = { value: T } | { problem: string };

/**
 * Nothing is coerced, so "12" fails; Number.isInteger also turns away NaN and the infinities.
 */
const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * An absent field gives an empty list, but null is refused because it is not an array. Duplicates
 * and the caller's order are kept.
 */
function idList(body: BodyRecord, field: string): Read<number[]> {
  const value = body[field];
  if (value === undefined) return { value: [] };
  if (!Array.isArray(value) || value.length > MAX_LIST) {
    return { problem: `${field} must be a list of at most ${MAX_LIST} ids` };
  }
  if (!value.every((id) => isWhole(id, 1, Number.MAX_SAFE_INTEGER))) {
    return { problem: `${field} must hold whole numbers above 0` };
  }
  return { value };
}

/**
 * With `allowed` the match is exact, so "Male" fails against GENDERS; without it, texts of 1 to
 * 100 characters pass.
 */
function textList<T extends string>(
  body: BodyRecord,
  field: string,
  allowed?: readonly T[],
): Read<T[]> {
  const value = body[field];
  if (value === undefined) return { value: [] };
  if (!Array.isArray(value) || value.length > MAX_LIST) {
    return { problem: `${field} must be a list of at most ${MAX_LIST} texts` };
  }
  if (!value.every((entry) => typeof entry === 'string' && entry !== '' && entry.length <= 100)) {
    return { problem: `${field} must hold texts` };
  }
  if (allowed && !value.every((entry) => allowed.includes(entry as T))) {
    return { problem: `${field} must hold only ${allowed.join(', ')}` };
  }
  return { value: value as T[] };
}

/**
 * Zero means no bound, for the upper price too: `mxp: 0` gives null just as leaving it out does,
 * while -1 is refused.
 */
function bound(body: BodyRecord, field: string): Read<number | null> {
  const value = body[field];
  if (value === undefined || value === null) return { value: null };
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    return { problem: `${field} must be a number from 0` };
  }
  return { value: value === 0 ? null : value };
}

/** The search a body asks for, or the reason it is refused. */
export function readNodeSearch(body: BodyRecord): NodeSearchRequest | string {
  // These defaults replace only undefined, so a null keyword, f or page reaches the checks below
  // and is refused.
  const { keyword = '', f = false, sortBy, gender, page = 1, cursor } = body;
  if (typeof keyword !== 'string' || keyword.length > MAX_KEYWORD) {
    return `keyword must be a text of at most ${MAX_KEYWORD} characters`;
  }
  if (typeof f !== 'boolean') return 'f must be true or false';
  if (sortBy !== undefined && !SORT_KEYS.includes(sortBy as SortKey)) {
    return `sortBy must be one of ${SORT_KEYS.join(', ')}`;
  }
  if (gender !== undefined && typeof gender !== 'string') return 'gender must be a text';
  if (!isWhole(page, 1, Number.MAX_SAFE_INTEGER)) return 'page must be a whole number from 1';
  // `??` skips only null and undefined: a null perPage with limit 20 gives 20, while perPage 0
  // stays 0 and is refused.
  const perPage = body.perPage ?? body.limit ?? DEFAULT_PAGE_SIZE;
  if (!isWhole(perPage, 1, MAX_PAGE_SIZE)) return `perPage must be 1 to ${MAX_PAGE_SIZE}`;
  if (cursor !== undefined && cursor !== null && (typeof cursor !== 'string' || cursor === '')) {
    return 'cursor must be the text of a previous reply';
  }

  const reads = {
    brandIds: idList(body, 'p'),
    seriesIds: idList(body, 'b'),
    tagGroupIds: idList(body, 'ptc'),
    subTagIds: idList(body, 'tsc'),
    sizeIds: idList(body, 's'),
    genders: textList(body, 'g', GENDERS),
    colors: textList(body, 'c'),
    conditions: textList<ProductCondition>(body, 'condition', GRADES),
    brandNames: textList(body, 'brands'),
    types: textList(body, 'types'),
    minPrice: bound(body, 'mip'),
    maxPrice: bound(body, 'mxp'),
  };
  // The first problem in the key order of `reads` is reported, so a body with bad `p` and `mip`
  // hears about `p`.
  for (const read of Object.values(reads)) if ('problem' in read) return read.problem;
  // The cast holds only because the loop above has already returned on any problem.
  const valueOf = <T>(read: Read<T>) => (read as { value: T }).value;
  return {
    query: {
      keyword,
      brandIds: valueOf(reads.brandIds),
      seriesIds: valueOf(reads.seriesIds),
      genders: valueOf(reads.genders),
      colors: valueOf(reads.colors),
      conditions: valueOf(reads.conditions),
      tagGroupIds: valueOf(reads.tagGroupIds),
      subTagIds: valueOf(reads.subTagIds),
      sizeIds: valueOf(reads.sizeIds),
      fastArrivalOnly: f,
      minPrice: valueOf(reads.minPrice),
      maxPrice: valueOf(reads.maxPrice),
      brandNames: valueOf(reads.brandNames),
      types: valueOf(reads.types),
      homeGender: gender || null,
    },
    sortBy: (sortBy as SortKey | undefined) ?? null,
    page,
    perPage,
    cursor: typeof cursor === 'string' ? cursor : undefined,
  };
}

/** What a cursor is bound to: the same filters, sort, page size and display currency. */
export const searchSignature = (search: NodeSearchRequest, currency: string) =>
  createHash('sha256')
    .update(JSON.stringify([search.query, search.sortBy, search.perPage, currency]))
    .digest('base64url')
    .slice(0, 16);

/**
 * offsetOf reads these two keys back, so both functions must change together.
 */
export const cursorFor = (signature: string, offset: number) =>
  Buffer.from(JSON.stringify({ s: signature, o: offset })).toString('base64url');

/** Where a page starts: at its cursor when it brings one, else by its page number. */
export function offsetOf(search: NodeSearchRequest, signature: string): number | string {
  // Page 3 at 12 per page starts at (3 - 1) * 12 = 24. When a cursor is present, the page number
  // is ignored.
  if (search.cursor === undefined) return (search.page - 1) * search.perPage;
  try {
    // JSON.parse throws on text that is not JSON, and destructuring throws on a JSON null; the
    // catch takes both.
    const { s, o } = JSON.parse(Buffer.from(search.cursor, 'base64url').toString('utf8')) as {
      s?: unknown;
      o?: unknown;
    };
    if (s === signature && isWhole(o, 0, Number.MAX_SAFE_INTEGER)) return o;
  } catch {
    // Not a cursor of ours: refused below like one of another search.
  }
  // A string means refusal and a number an offset. Callers must test the type, not truthiness,
  // since 0 is a valid offset.
  return 'cursor does not belong to this search';
}
