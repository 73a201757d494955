import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asFiniteNumber, asRecord, asText, narrowList } from '@/utility/helpers/narrow';

import { HOME_REFRESH_INTERVAL_MS } from './homeFeed';

/** One announcement of the news reply. */
export interface NewsTickerItem {
  id: string | number;
  copy?: string;
  link?: string | null;
  endAt?: number | null;
}

const NEWS_STALE_MS = 2000;

/** An announcement with an id; a copy or link that is not text reads as none. */
function narrowNews(value: unknown): NewsTickerItem | undefined {
  const news = asRecord(value);
  const id = asText(news?.id) ?? asFiniteNumber(news?.id);
  if (!news || id === undefined) return undefined;
  return {
    id,
    copy: asText(news.copy),
    link: asText(news.link) ?? null,
    endAt: asFiniteNumber(news.endAt) ?? null,
  };
}

/** The announcements of the strip above Home, in the member's language. */
export const newsTicker = defineResource({
  name: 'newsTicker',
  request: () => api.getV4NewsTicker(),
  narrow: (data) => narrowList(data, narrowNews, 'news ticker'),
  scope: 'tailored',
  staleMs: NEWS_STALE_MS,
  options: { refreshInterval: HOME_REFRESH_INTERVAL_MS },
});
