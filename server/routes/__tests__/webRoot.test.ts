/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn, type StandInClient } from './standInClient';

/**
 * Made while the file loads, so the folder and its page exist before the server starts. It holds
 * nothing but index.html, so any other file asked for is missing.
 */
const webRoot = mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

let server: StandInClient;

beforeAll(async () => {
  server = await startStandIn({ webRoot });
});

// The server is closed first, so that it no longer serves from the folder when that is removed.
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('the web build', () => {
  it.each(['/', '/calendar', '/footwear-brands?tab=male', '/applinks/order/12'])(
    'answers the app route %s with the page',
    async (address) => {
      expect(await server.page(address)).toContain('<title>app</title>');
    },
  );

  // Addresses that look like files or cannot be decoded are still app routes and must get the page
  // with a 200, neither an error nor a file from elsewhere.
  it.each([
    ['a dot in the last segment', '/acme/runner/runner.1'],
    ['a file name in a link', '/sneakers/brand/product.json'],
    ['a null byte', '/hot%00'],
    ['an escaped back slash out of the folder', '/..%5C..%5Cetc%5Cpasswd'],
    ['an escaped way up', '/%2e%2e/%2e%2e/index.html'],
    ['a cut-off escape', '/sneakers/brand/%E0%A4%A'],
    ['an escape of no digits', '/%zz'],
    ['a list word that is no list', '/-1'],
    ['a query of its own', '/hot?tab=%ZZ'],
  ])('answers %s with the page', async (_case, address) => {
    const reply = await server.send('GET', address);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<title>app</title>');
  });

  it('answers an address longer than the server reads with the page, not a refusal', async () => {
    // The address has over 17408 characters, more than the 16 KiB that Node allows for request
    // headers by default. The status stays 431; only the body becomes the page.
    const reply = await server.send('GET', `/sneakers/${'a'.repeat(17 * 1024)}`);
    expect(reply.status).toBe(431);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toContain('<title>app</title>');
  });

  // The long API call breaks the same limit as the long address above, so the path decides whether
  // the page is sent.
  it.each([
    ['the API', '/api/V3/nowhere'],
    ['an API call with a bad escape', '/api/%zz'],
    ['an asset of the build', '/_expo/static/js/web/missing.js'],
    ['a long API call', `/api/${'a'.repeat(17 * 1024)}`],
  ])('answers %s as it is, never with the page', async (_case, address) => {
    const reply = await server.send('GET', address);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.text).not.toContain('<title>app</title>');
  });

  it.each(['/favicon.ico', '/apple-touch-icon.png', '/images/missing.jpg'])(
    'answers the missing file %s as not found',
    async (address) => {
      // The client's call parses the body as JSON, so the 404 must also come as JSON and not as a
      // page.
      const { status } = await server.call('GET', address);
      expect(status).toBe(404);
    },
  );
});
