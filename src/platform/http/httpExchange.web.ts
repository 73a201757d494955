import { isMultipart, isUrlEncoded, type ExchangeInit, type Reply } from './exchangeTypes';

// As the server reads a query: a list as `name[]` once per entry, a record's fields as
// `name[field]`, a date as its ISO text; absent (undefined or null) values are left out.
const encodeQueryPart = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

const isAbsent = (value: unknown) => value === undefined || value === null;

const isNested = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !(value instanceof Date);

const queryText = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));

function queryPairs(name: string, value: unknown, pairs: [string, string][], nested: boolean) {
  if (isAbsent(value)) return;
  if (!nested && Array.isArray(value) && !value.some(isNested)) {
    for (const entry of value) if (!isAbsent(entry)) pairs.push([`${name}[]`, queryText(entry)]);
    return;
  }
  if (!isNested(value)) {
    pairs.push([name, queryText(value)]);
    return;
  }
  for (const [field, entry] of Object.entries(value))
    queryPairs(`${name}[${field}]`, entry, pairs, true);
}

function withQuery(address: string, params: Record<string, unknown> | undefined): string {
  if (!params) return address;
  const pairs: [string, string][] = [];
  for (const [name, value] of Object.entries(params)) queryPairs(name.trim(), value, pairs, false);
  if (!pairs.length) return address;
  const query = pairs.map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(value)}`);
  const bare = address.split('#')[0];
  return `${bare}${bare.includes('?') ? '&' : '?'}${query.join('&')}`;
}

/** The body as the browser sends it: none for a read, a form or URL fields as they are, else JSON. */
function bodyOf({ method, data }: ExchangeInit): BodyInit | undefined {
  if (data === undefined || method === 'get') return undefined;
  return isMultipart(data) || isUrlEncoded(data) ? data : JSON.stringify(data);
}

/**
 * The headers but the content type where the browser writes its own: a form's, with the
 * boundary its body is cut by, and URL fields'; no body, no type.
 */
function headersOf(init: ExchangeInit, body: BodyInit | undefined): Record<string, string> {
  if (body !== undefined && typeof body === 'string') return init.headers;
  const { 'Content-Type': _written, ...rest } = init.headers;
  return rest;
}

/** A reply's text as JSON where it is JSON; any other text (a page, a cut reply) as it came. */
function contentOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * One exchange with the network: the status and content of the reply, whatever its status. The
 * browser's own fetch, so the start carries no HTTP library.
 */
export async function exchange(address: string, init: ExchangeInit): Promise<Reply> {
  const body = bodyOf(init);
  const response = await fetch(withQuery(address, init.params), {
    method: init.method.toUpperCase(),
    headers: headersOf(init, body),
    body,
    signal: init.signal,
  });
  return { status: response.status, content: contentOf(await response.text()) };
}
