import { api } from '@/utility/api/api';
import { request, type ApiErrors } from '@/utility/http';

/** The last error of the hosted-search client, for the views to show. */
export interface SearchErrorHolder {
  setError: (errors: ApiErrors) => void;
  getError: () => ApiErrors | null;
  clearError: () => void;
}

export function createSearchErrorHolder(): SearchErrorHolder {
  let current: ApiErrors | null = null;
  return {
    setError: (errors) => {
      current = errors;
    },
    getError: () => current,
    clearError: () => {
      current = null;
    },
  };
}

export type HostedSearchBody = Record<string, unknown> & { errors?: ApiErrors };
type SendQueries = (requests: readonly unknown[]) => Promise<HostedSearchBody>;

// The proxy holds the hosted service's key; the app sends only the kit's queries.
const sendToProxy: SendQueries = async (requests) => {
  try {
    const { body } = await request<unknown>(api.getSearchNode({ requests: [...requests] }));
    return body as HostedSearchBody;
  } catch {
    // The stores could not be read for the request: a failure like any other.
    return { errors: { unexpectedError: true } };
  }
};

export interface SearchProxyClient {
  search: (requests: readonly unknown[]) => Promise<HostedSearchBody>;
}

/**
 * The hosted-search kit's client: identical query lists share one request while it runs and
 * are answered from memory for the rest of the run; a failure is kept in the holder, not cached.
 */
export function createSearchProxyClient(
  holder: SearchErrorHolder,
  send: SendQueries = sendToProxy,
): SearchProxyClient {
  const results = new Map<string, HostedSearchBody>();
  const inFlight = new Map<string, Promise<HostedSearchBody>>();

  const settle = (key: string, body: HostedSearchBody) => {
    inFlight.delete(key);
    if (body.errors) {
      holder.setError(body.errors);
    } else {
      holder.clearError();
      results.set(key, body);
    }
    return body;
  };

  return {
    search: (requests) => {
      const key = `search${JSON.stringify(requests)}`;
      const cached = results.get(key);
      if (cached) return Promise.resolve(cached);
      let pending = inFlight.get(key);
      if (!pending) {
        pending = send(requests);
        inFlight.set(key, pending);
      }
      return pending.then((body) => settle(key, body));
    },
  };
}

export const searchErrorHolder = createSearchErrorHolder();
export const searchProxyClient = createSearchProxyClient(searchErrorHolder);
