/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn, type StandInClient } from './standInClient';

const webRoot = mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

let server: StandInClient;

beforeAll(async () => {
  server = await startStandIn({ webRoot });
});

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

  it.each(['/favicon.ico', '/apple-touch-icon.png', '/images/missing.jpg'])(
    'answers the missing file %s as not found',
    async (address) => {
      const { status } = await server.call('GET', address);
      expect(status).toBe(404);
    },
  );
});
