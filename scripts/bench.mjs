// The bench: builds the floor (a blank app on the project's own dependencies, and the same app
// with a plain 200-tile list) and the app with the stand-in server, then measures them side by
// side in one headless Chromium at a 4× CPU slowdown and prints each figure as a ratio to the
// floor: the start, a product opened from Home and the buy road to the checkout's total beside
// the floor's stack push, and the lists scrolled by gesture and by wheel beside the floor list.
// Not a test: absolute times depend on the machine's load.
//
// usage: npm run bench -- [--runs 7] [--throttle 4] [--speed 1200] [--wheel 2000]
//   [--out dist-bench/bench.json] [--only floor,home] (those targets alone)
//   [--keep-floors] (reuse the floors built last time)
// Ports: BENCH_PORT (default 4510) for the app, the next two for the floors, the third for the
// stand-in server's outside pages.
import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buyRoad, floorPush, memberCounts, productOpen } from '../bench/journeys.mjs';
import { measure } from '../bench/measure.mjs';
import {
  formatTable,
  formatVisit,
  SCROLLED_LISTS,
  scrollTarget,
  summarise,
} from '../bench/report.mjs';
import { serveStatic } from '../bench/staticServer.mjs';
import { chromiumFlags, ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';
import { STANDIN_CLIENT_ID, STANDIN_CLIENT_SECRET, standinEnv } from './standinEnv.mjs';

const root = path.resolve(import.meta.dirname, '..');
const argv = process.argv.slice(2);
const option = (name, fallback) => {
  const at = argv.indexOf(`--${name}`);
  return at >= 0 && argv[at + 1] !== undefined ? argv[at + 1] : fallback;
};
const positive = (name, fallback) => {
  const value = Number(option(name, fallback));
  if (!Number.isFinite(value) || value <= 0) {
    console.error(`--${name} must be a positive number`);
    process.exit(2);
  }
  return value;
};

const runs = Math.round(positive('runs', 7));
const throttle = positive('throttle', 4);
const speed = positive('speed', 1200);
const wheelSpeed = positive('wheel', 2000);
const out = path.resolve(root, option('out', 'dist-bench/bench.json'));
const only = option('only', '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const keepFloors = argv.includes('--keep-floors');
const appPort = Number(process.env.BENCH_PORT ?? 4510);
const floorPort = appPort + 1;
const listFloorPort = appPort + 2;
const outsidePort = appPort + 3;
const builds = path.join(root, 'dist-bench');

const LOTTIE_WASM = 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
const buildEnv = { ...process.env, CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };
const expoCli = path.join(root, 'node_modules/expo/bin/cli');

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function exportWeb(projectDir, outputDir, env) {
  const code = await run(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: projectDir, env },
  );
  if (code !== 0)
    throw new Error(`web export of ${path.relative(root, projectDir) || 'the app'} failed`);
}

async function buildAll() {
  mkdirSync(builds, { recursive: true });
  const floorDir = path.join(root, 'bench/floor');
  const floors = [
    ['floor', 'blank'],
    ['floor-list', 'list'],
  ];
  for (const [name, home] of floors) {
    const dist = path.join(builds, name);
    if (keepFloors && existsSync(path.join(dist, 'index.html'))) continue;
    await exportWeb(floorDir, dist, { ...buildEnv, FLOOR_HOME: home });
    // As the app does, the animation player's wasm is served from the page's own origin.
    copyFileSync(path.join(root, LOTTIE_WASM), path.join(dist, 'dotlottie-player.wasm'));
  }
  await exportWeb(root, path.join(builds, 'app'), {
    ...buildEnv,
    ...standinEnv(appPort, outsidePort),
  });
}

/** Starts the stand-in server serving the app's build; resolves once it answers. */
async function startAppServer() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(appPort),
      OUTSIDE_PORT: String(outsidePort),
      WEB_ROOT: path.join(builds, 'app'),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the stand-in server stopped at start');
    try {
      if ((await fetch(`http://127.0.0.1:${appPort}/api/health`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await stop();
  throw new Error('the stand-in server did not answer within 30 s');
}

// The stand-in server's member and approved seller (server/fixtures/members.ts).
const MEMBER = { email: 'member@vantrel.test', password: 'Passw0rd!' };
const SELLER = { email: 'seller@vantrel.test', password: 'Passw0rd!' };

/** What a signed-in target signs in with on the stand-in server. */
const session = (who) => ({
  origin: `http://127.0.0.1:${appPort}`,
  ...who,
  clientId: process.env.AUTH_CLIENT_ID ?? STANDIN_CLIENT_ID,
  clientSecret: process.env.AUTH_CLIENT_SECRET ?? STANDIN_CLIENT_SECRET,
});

function targetsFor() {
  const app = `http://127.0.0.1:${appPort}`;
  const floor = `http://127.0.0.1:${floorPort}`;
  const listFloor = `http://127.0.0.1:${listFloorPort}`;
  // Every product title, the floor list's included, holds a 「 」 pair.
  const tile = '「';
  // Where each scrolled list is reached, and how.
  const lists = {
    'floor-list': { url: `${listFloor}/` },
    calendar: { url: `${app}/calendar`, onboarded: true },
    search: { url: `${app}/search`, onboarded: true },
    'see-all': { url: `${app}/footwear-brands`, onboarded: true },
    // The approved seller opens the catalogue picker from the seller home; its tiles, and only
    // they, print a release date.
    picker: {
      url: `${app}/`,
      session: session(SELLER),
      walk: {
        presses: [
          { role: 'tab', name: '賣鞋子' },
          { role: 'button', name: '上架商品' },
        ],
        text: '發售日期',
      },
    },
    // The same seller's orders to ship: the orders box's See All, then the To Ship tab.
    'seller-orders': {
      url: `${app}/`,
      text: 'NT$',
      session: session(SELLER),
      walk: {
        presses: [
          { role: 'tab', name: '賣鞋子' },
          { role: 'button', name: 'See All' },
          { role: 'tab', name: '未出貨 (34)' },
        ],
        text: '訂單編號',
      },
    },
    // The seller's listed products, two pages of 20 cards, the tour of the first visit seen.
    'my-listings': {
      url: `${app}/applinks//sellerShelf`,
      session: session(SELLER),
      storage: { isShownSellerProductTutorial: 'true' },
    },
    // The member's thirty completed orders, ten a page, opened from the member home's entry.
    'member-orders': {
      url: `${app}/`,
      text: 'NT$',
      session: session(MEMBER),
      walk: {
        presses: [
          { role: 'tab', name: '我的' },
          { role: 'button', name: '已完成' },
        ],
        text: '訂單編號',
      },
    },
  };
  const scrolled = [['floor-list', 'Floor list', ['gesture', 'wheel']], ...SCROLLED_LISTS];
  const scrolls = scrolled.flatMap(([name, , modes]) =>
    modes.map((mode) => ({
      name: scrollTarget(name, mode),
      kind: 'scroll',
      mode,
      text: tile,
      ...lists[name],
    })),
  );
  const targets = [
    { name: 'floor', kind: 'start', url: `${floor}/`, text: 'Welcome to the probe' },
    { name: 'onboarding', kind: 'start', url: `${app}/`, text: '以訪客身份繼續' },
    { name: 'home', kind: 'start', url: `${app}/`, text: 'NT$', onboarded: true },
    {
      name: 'floor-push',
      kind: 'journey',
      journey: floorPush,
      url: `${floor}/`,
      text: 'Welcome to the probe',
    },
    {
      name: 'product',
      kind: 'journey',
      journey: productOpen,
      url: `${app}/`,
      text: 'NT$',
      session: session(MEMBER),
    },
    {
      name: 'buy',
      kind: 'journey',
      journey: buyRoad,
      url: `${app}/`,
      text: 'NT$',
      session: session(MEMBER),
    },
    // The Member tab pressed from Home: the time until the home shows the order and bid counts.
    {
      name: 'member-counts',
      kind: 'journey',
      journey: memberCounts,
      url: `${app}/`,
      text: 'NT$',
      session: session(MEMBER),
    },
    ...scrolls,
  ];
  return only.length ? targets.filter((target) => only.includes(target.name)) : targets;
}

async function main() {
  for (const port of [appPort, floorPort, listFloorPort, outsidePort]) {
    if (!(await portIsFree(port))) throw new Error(`port ${port} is in use (set BENCH_PORT)`);
  }
  const chromiumPath = ensureChromium();
  const { chromium } = createRequire(import.meta.url)('@playwright/test');
  await buildAll();

  const stops = [];
  const stopAll = async () => {
    while (stops.length) await stops.pop()();
  };
  // Stopped from outside, the bench still stops what it started.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => void stopAll().finally(() => process.exit(130)));
  }
  try {
    stops.push(await startAppServer());
    const imagesRoot = path.join(root, 'server/public/images');
    for (const [name, port] of [
      ['floor', floorPort],
      ['floor-list', listFloorPort],
    ]) {
      const server = await serveStatic({ root: path.join(builds, name), imagesRoot, port });
      stops.push(() => new Promise((resolve) => server.close(resolve)));
    }
    const args = process.getuid?.() === 0 ? [...chromiumFlags, '--no-sandbox'] : chromiumFlags;
    const browser = await chromium.launch({ executablePath: chromiumPath, args });
    stops.push(() => browser.close());

    console.log(`\n== measuring: ${runs} interleaved runs, ${throttle}× CPU slowdown`);
    const options = { runs, throttle, locale: 'zh-TW', scroll: { speed, wheelSpeed } };
    const results = await measure(browser, targetsFor(), options, (result) =>
      console.log(formatVisit(result)),
    );
    report(results);
  } finally {
    await stopAll();
  }
}

function report(results) {
  const rows = summarise(results);
  const loads = results.map((r) => r.loadavg);
  const cpus = os.cpus().length;
  const load = `load average ${Math.min(...loads)}–${Math.max(...loads)} on ${cpus} CPUs`;
  console.log(`\n== ${runs} runs, ${throttle}× CPU slowdown, ${load}`);
  console.log(formatTable(rows));
  const appDuplicates = new Set(
    results.filter((r) => r.target !== 'floor').flatMap((r) => r.duplicateList ?? []),
  );
  if (appDuplicates.size) console.log(`\nduplicate requests: ${[...appDuplicates].join(', ')}`);
  const failed = results.filter((r) => r.failure || r.timedOut);
  if (failed.length) console.log(`\n${failed.length} visits failed or timed out: see ${out}`);
  const meta = {
    date: new Date().toISOString(),
    runs,
    throttle,
    speed,
    wheelSpeed,
    cpus,
    commit: commitOf(),
  };
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify({ ...meta, summary: rows, results }, null, 1));
  console.log(`\nraw runs: ${path.relative(root, out)}`);
}

function commitOf() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root }).toString().trim();
  } catch {
    return undefined;
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
