import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { either } from './app';
import { e2eOrigin } from './ports';

const resultCount = (page: Page) => page.getByText(/^(共 \d+ 個結果|\d+ Results)$/).first();

/** The header shows the count the server has for the search. */
export const expectCount = (page: Page, count: number) =>
  expect(resultCount(page)).toHaveText(either(`共 ${count} 個結果`, `${count} Results`));

/** What the stand-in server answers for a search, asked directly. */
export async function serverTotal(request: APIRequestContext, body: Record<string, unknown>) {
  const reply = await request.post(`${e2eOrigin}/api/V3/nodes`, {
    data: { sortBy: 'latest', page: 1, perPage: 50, ...body },
    headers: { 'x-vantrel-region': 'TW' },
  });
  return ((await reply.json()) as { data: { total: number } }).data.total;
}
