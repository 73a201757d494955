// The filter vocabulary of the hosted search index: facet filters, numeric filters and the
// boolean filter expression, evaluated against one index record.

export type IndexRecord = Record<string, unknown>;
export type Predicate = (record: IndexRecord) => boolean;

/** The value at a dotted attribute path, such as "price_info.TWD". */
export function attributeValue(record: IndexRecord, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** An attribute's values as facet texts: a list gives each entry, a single value itself. */
export function facetTexts(record: IndexRecord, path: string): string[] {
  const value = attributeValue(record, path);
  const values = Array.isArray(value) ? value : [value];
  return values
    .filter((entry) => ['string', 'number', 'boolean'].includes(typeof entry))
    .map(String);
}

const unquote = (text: string) =>
  text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;

/** "attr:value", "attr:-value" (excluding) or "attr:\"a value\"". */
function facetPredicate(term: string): Predicate | undefined {
  const colon = term.indexOf(':');
  if (colon <= 0) return undefined;
  const path = term.slice(0, colon).trim();
  let value = unquote(term.slice(colon + 1).trim());
  const excluding = value.startsWith('-');
  if (excluding) value = value.slice(1);
  return (record) => facetTexts(record, path).includes(value) !== excluding;
}

const NUMBER = String.raw`-?\d+(?:\.\d+)?`;
const COMPARISON = new RegExp(String.raw`^([\w.]+)\s*(<=|>=|!=|<|>|=)\s*(${NUMBER})$`);
const RANGE = new RegExp(String.raw`^([\w.]+)\s*:\s*(${NUMBER})\s+TO\s+(${NUMBER})$`);

const compare: Record<string, (left: number, right: number) => boolean> = {
  '<': (left, right) => left < right,
  '<=': (left, right) => left <= right,
  '=': (left, right) => left === right,
  '!=': (left, right) => left !== right,
  '>=': (left, right) => left >= right,
  '>': (left, right) => left > right,
};

const numberAt = (record: IndexRecord, path: string) => {
  const value = attributeValue(record, path);
  return typeof value === 'number' ? value : undefined;
};

/** "attr >= 100" or "attr:100 TO 500". */
function numericPredicate(term: string): Predicate | undefined {
  const comparison = COMPARISON.exec(term.trim());
  if (comparison) {
    const [, path, operator, bound] = comparison;
    return (record) => {
      const value = numberAt(record, path);
      return value !== undefined && compare[operator](value, Number(bound));
    };
  }
  const range = RANGE.exec(term.trim());
  if (range) {
    const [, path, low, high] = range;
    return (record) => {
      const value = numberAt(record, path);
      return value !== undefined && value >= Number(low) && value <= Number(high);
    };
  }
  return undefined;
}

const all =
  (predicates: Predicate[]): Predicate =>
  (record) =>
    predicates.every((predicate) => predicate(record));

const any =
  (predicates: Predicate[]): Predicate =>
  (record) =>
    predicates.some((predicate) => predicate(record));

/**
 * A list of filters that must all hold, where an inner list holds if one of its entries does;
 * a single text counts as a list of one. Undefined when an entry is not understood.
 */
export function filterList(
  value: unknown,
  readTerm: (term: string) => Predicate | undefined,
): Predicate | undefined {
  const entries = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(entries)) return undefined;
  const predicates: Predicate[] = [];
  for (const entry of entries) {
    const terms = Array.isArray(entry) ? entry : [entry];
    const inner = terms.map((term) => (typeof term === 'string' ? readTerm(term) : undefined));
    if (inner.some((predicate) => predicate === undefined)) return undefined;
    predicates.push(any(inner as Predicate[]));
  }
  return all(predicates);
}

export const facetFilterList = (value: unknown) => filterList(value, facetPredicate);
export const numericFilterList = (value: unknown) => filterList(value, numericPredicate);

const TOKEN = new RegExp(
  String.raw`\s*(\(|\)|AND(?![\w:])|OR(?![\w:])|NOT(?![\w:])|[\w.]+\s*(?:<=|>=|!=|<|>|=)\s*${NUMBER}|[\w.]+:(?:"[^"]*"|${NUMBER}\s+TO\s+${NUMBER}|[^\s()]+))`,
  'y',
);

function tokenize(expression: string): string[] | undefined {
  const tokens: string[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < expression.length) {
    if (expression.slice(TOKEN.lastIndex).trim() === '') break;
    const match = TOKEN.exec(expression);
    if (!match) return undefined;
    tokens.push(match[1]);
  }
  return tokens;
}

/**
 * The boolean filter expression: terms joined by AND, OR and NOT with parentheses; AND binds
 * closer than OR. Undefined when the expression is not understood.
 */
export function filterExpression(expression: string): Predicate | undefined {
  const read = tokenize(expression);
  if (!read) return undefined;
  const tokens: string[] = read;
  if (tokens.length === 0) return () => true;
  let position = 0;

  // Operands joined by one operator, as long as the operator follows.
  const joined =
    (
      operator: 'AND' | 'OR',
      operand: () => Predicate | undefined,
      combine: (parts: Predicate[]) => Predicate,
    ) =>
    (): Predicate | undefined => {
      const parts = [operand()];
      while (tokens[position] === operator) {
        position += 1;
        parts.push(operand());
      }
      return parts.every(Boolean) ? combine(parts as Predicate[]) : undefined;
    };
  const conjunction = joined('AND', () => negation(), all);
  const disjunction = joined('OR', conjunction, any);

  function negation(): Predicate | undefined {
    const token = tokens[position];
    position += 1;
    if (token === 'NOT') {
      const inner = negation();
      return inner && ((record) => !inner(record));
    }
    if (token === '(') {
      const inner = disjunction();
      if (tokens[position] !== ')') return undefined;
      position += 1;
      return inner;
    }
    if (token === undefined || token === ')' || token === 'AND' || token === 'OR') {
      return undefined;
    }
    return numericPredicate(token) ?? facetPredicate(token);
  }

  const predicate = disjunction();
  return predicate && position === tokens.length ? predicate : undefined;
}
