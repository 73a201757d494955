export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** What came back for one send: no status when no reply came at all. */
export interface Reply {
  status?: number;
  content?: unknown;
}

/** One send as the request layer has built it: the address is whole, the headers final. */
export interface ExchangeInit {
  method: HttpMethod;
  headers: Record<string, string>;
  params?: Record<string, unknown>;
  /** A JSON body (a record or a list), a form or URL fields. */
  data?: object;
  signal: AbortSignal;
}

export const isMultipart = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

export const isUrlEncoded = (data: unknown): data is URLSearchParams =>
  typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams;
