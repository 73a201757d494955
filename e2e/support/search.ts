import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { either } from './app';
import { openInTaiwan } from './product';
import { e2eOrigin } from './ports';
import { press, typeInto } from './press';

export const searchTexts = {
  field: either('商品名稱 / SKU / 品牌', 'Product Name / SKU / Brand'),
};

/** Opens the search modal from the field at the top and types `keyword` into its own field. */
export async function searchFromModal(page: Page, keyword: string) {
  await press(page.getByRole('textbox', { name: searchTexts.field }).first());
  const input = page.getByRole('textbox', { name: searchTexts.field }).last();
  await expect(input).toBeFocused();
  await typeInto(input, keyword);
  return input;
}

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

/** Opens the Search tab in Taiwan once it shows every product; resolves with their count. */
export async function openSearchShowingAll(page: Page, request: APIRequestContext) {
  await openInTaiwan(page, '/search');
  const everything = await serverTotal(request, {});
  await expectCount(page, everything);
  return everything;
}
