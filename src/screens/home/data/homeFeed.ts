import type { Middleware } from 'swr';

import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asRecord, asText, narrowList } from '@/utility/helpers/narrow';
import type { ApiEnvelope } from '@/utility/http';

import type { HomeBlockData, HomeTemplate } from './homeTypes';

/** The home replies are asked again every hour while they are shown. */
export const HOME_REFRESH_INTERVAL_MS = 3600000;
// Two readers mounting together share one request; any later mount asks again.
const FEED_STALE_MS = 2000;

/** A home reply that carries errors is a failed load. */
export class HomeReplyError extends Error {
  constructor(readonly response: ApiEnvelope) {
    super('The home reply carried errors.');
    this.name = 'HomeReplyError';
  }
}

// A failed reply must not replace the blocks in the cache: thrown, it keeps the last good
// reply and is retried on the data cache's own schedule.
const rejectErrorReplies: Middleware = (useSWRNext) => (key, fetcher, config) => {
  const checked: typeof fetcher = fetcher
    ? async (...args) => {
        const body = await fetcher(...args);
        if ((body as ApiEnvelope | undefined)?.errors)
          throw new HomeReplyError(body as ApiEnvelope);
        return body;
      }
    : null;
  return useSWRNext(key, checked, config);
};

/** A block with a key; its values are the entries that are records. */
function narrowHomeBlock(value: unknown): HomeBlockData | undefined {
  const block = asRecord(value);
  const blockKey = asText(block?.blockKey);
  if (!block || !blockKey) return undefined;
  return { ...block, blockKey, values: narrowList(block.values, asRecord, `home ${blockKey}`) };
}

/** The blocks of a gender template, in the server's order. */
export const homeFeed = defineResource({
  name: 'homeFeed',
  request: (template: HomeTemplate) => api.getHomeTemplate(template),
  narrow: (data) => narrowList(data, narrowHomeBlock, 'home feed'),
  // The server picks the blocks for the member's region and language.
  scope: 'tailored',
  staleMs: FEED_STALE_MS,
  options: {
    refreshInterval: HOME_REFRESH_INTERVAL_MS,
    revalidateIfStale: true,
    use: [rejectErrorReplies],
  },
});
