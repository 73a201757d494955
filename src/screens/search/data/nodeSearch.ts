import { narrowProductCard } from '@/components/product/narrowProductCard';
import type { ProductCardItem } from '@/components/product/productTypes';
import { definePagedResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asFiniteNumber, asRecord, asText, narrowList } from '@/utility/helpers/narrow';

import { toProductCardItem, type NodeSearchPayload } from './searchQuery';

/** One page of a node search. */
export interface NodeSearchPage {
  list: ProductCardItem[];
  total: number;
  hasNextPage: boolean;
  nextCursor: unknown;
}

function narrowHit(value: unknown): ProductCardItem | undefined {
  const card = narrowProductCard(value);
  if (!card) return undefined;
  return toProductCardItem({
    ...card,
    url: asText(card.url),
    condition: asText(card.condition),
    be_fast_arrival: card.be_fast_arrival === true,
  });
}

function narrowPage(value: unknown): NodeSearchPage | undefined {
  const page = asRecord(value);
  if (!page) return undefined;
  return {
    list: narrowList(page.list, narrowHit, 'search hits'),
    total: asFiniteNumber(page.total) ?? 0,
    hasNextPage: page.hasNextPage === true,
    nextCursor: page.nextCursor,
  };
}

const hasCursor = (cursor: unknown) => cursor !== undefined && cursor !== null && cursor !== '';

// Identical searches within this time share one request.
export const NODE_SEARCH_DEDUPE_MS = 10_000;

/** The node search page by page, each later page with the cursor of the one before. */
export const nodeSearchPages = definePagedResource({
  name: 'nodeSearch',
  pages: (firstPage: NodeSearchPayload) => (index, previous) =>
    api.getNodes({
      ...firstPage,
      page: index + 1,
      ...(index > 0 && hasCursor(previous?.nextCursor) ? { cursor: previous?.nextCursor } : {}),
    }),
  narrow: narrowPage,
  // Prices follow the region and titles the language: both tell replies apart.
  scope: 'tailored',
  staleMs: NODE_SEARCH_DEDUPE_MS,
  // A further page asks for that page alone, not the first one again.
  options: { revalidateFirstPage: false },
});
