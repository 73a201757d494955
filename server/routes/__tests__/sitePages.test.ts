/** @jest-environment node */
import { startStandIn, type StandInClient } from './standInClient';

let server: StandInClient;

beforeAll(async () => {
  server = await startStandIn();
});

afterAll(() => server.close());

describe('the web site’s pages', () => {
  // The first two pages have a heading in the language of their path. The third is expected to
  // show just the locale and the page name from its path.
  it.each([
    ['/zh-TW/privacy-terms-m', '<h1>賣家服務條款</h1>'],
    ['/en-US/privacy-terms-m', '<h1>Seller Terms of Service</h1>'],
    ['/en-US/seller-deposit', '<p>en-US / seller-deposit</p>'],
  ])('%s shows its own words', async (path, heading) => {
    expect(await server.page(path)).toContain(heading);
  });
});
