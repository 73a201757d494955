// Drives headless Chromium through the targets, interleaved: each run visits every target once in
// a fresh browser context (cold HTTP cache, empty storage), the order rotating from run to run so
// that none always goes first.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { frameFigures } from './figures.mjs';
import {
  collectStart,
  listPosition,
  startFrameRecorder,
  startPressProbe,
  startProbe,
  stopFrameRecorder,
} from './pageProbes.mjs';

const VIEWPORT = { width: 390, height: 844 };
const TEXT_TIMEOUT_MS = 60_000;
// Images that start late and the deferred set-up finish within this after the network is idle.
const SETTLE_MS = 1500;
// A list is at its end when it stays at its bottom this long without growing.
const SCROLL_SETTLE_MS = 2000;
const SCROLL_MAX_MS = 180_000;
// Each wheel gesture scrolls this far at most, so that the list's growth is seen between them.
const GESTURE_PX = 2000;

// The storage of a visitor who has finished onboarding and seen the Home hint.
function markOnboarded() {
  window.localStorage.setItem('onboarded', 'true');
  window.localStorage.setItem('homeTooltipShown', 'true');
}

// A signed-in visitor's storage: onboarded, with the session the bench signed in for.
function markSignedIn(tokens) {
  window.localStorage.setItem('onboarded', 'true');
  window.localStorage.setItem('homeTooltipShown', 'true');
  window.localStorage.setItem('tokenData', JSON.stringify(tokens));
}

/** Signs the target's member in on the stand-in server; gives the tokens the app stores. */
async function signIn({ origin, email, password, clientId, clientSecret }) {
  const reply = await fetch(`${origin}/api/app/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, clientId, clientSecret }),
  });
  if (!reply.ok) throw new Error(`sign-in for ${email} refused: ${reply.status}`);
  return (await reply.json()).data;
}

/** Presses the target's controls in turn, by their names, then waits for its list's text. */
async function walk(page, { presses, text }) {
  for (const name of presses) {
    await page.getByRole(name.role, { name: name.name, exact: true }).first().click();
  }
  await page.getByText(text).first().waitFor({ timeout: TEXT_TIMEOUT_MS });
}

// Entries put in the page's storage before the app reads it (a screen's first-visit notes).
function seedStorage(entries) {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

const loadAverage = () => Number(readFileSync('/proc/loadavg', 'utf8').split(' ')[0]);

// Scripts are served uncompressed here; their gzip size is what a web server would send.
const gzipSizes = new Map();
async function gzipSize(url) {
  if (!gzipSizes.has(url)) {
    const reply = await fetch(url);
    gzipSizes.set(url, gzipSync(Buffer.from(await reply.arrayBuffer())).length);
  }
  return gzipSizes.get(url);
}

function countRequests(requests) {
  const seen = new Map();
  for (const key of requests) seen.set(key, (seen.get(key) ?? 0) + 1);
  const duplicates = [...seen].filter(([, count]) => count > 1).map(([k, n]) => `${k} x${n}`);
  return { requests: requests.length, duplicates: duplicates.length, duplicateList: duplicates };
}

async function measureStart(page, requests) {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(SETTLE_MS);
  await page.waitForLoadState('networkidle').catch(() => {});
  const { resources, ...figures } = await page.evaluate(collectStart);
  const scriptsBeforeText = resources.filter((r) => r.type === 'script' && r.end <= figures.text);
  const gzipped = await Promise.all(scriptsBeforeText.map((r) => gzipSize(r.name)));
  return {
    ...figures,
    ...countRequests(requests),
    jsBeforeText: scriptsBeforeText.reduce((sum, r) => sum + r.body, 0),
    jsGzipBeforeText: gzipped.reduce((sum, size) => sum + size, 0),
    jsFilesBeforeText: scriptsBeforeText.map((r) => r.name.split('/').pop()),
  };
}

/**
 * Scrolls the list to its end with the browser's own wheel gestures at a steady speed, gesture
 * after gesture, while the page records its frames. The end is reached when the list stays at
 * its bottom for SCROLL_SETTLE_MS without growing (no next page).
 */
async function measureScroll(page, cdp, { speed }) {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(SETTLE_MS);
  const aim = await page.evaluate(startFrameRecorder);
  if (aim.error) return { failure: aim.error };
  const startedAt = Date.now();
  let waitingSince = null;
  let bottomWhenWaiting = 0;
  let timedOut = false;
  for (;;) {
    if (Date.now() - startedAt > SCROLL_MAX_MS) {
      timedOut = true;
      break;
    }
    const { top, bottom } = await page.evaluate(listPosition);
    if (top < bottom - 1) {
      waitingSince = null;
      await cdp.send('Input.synthesizeScrollGesture', {
        ...aim,
        yDistance: -Math.min(GESTURE_PX, Math.ceil(bottom - top)),
        speed,
        gestureSourceType: 'mouse',
        preventFling: true,
      });
    } else if (waitingSince === null || bottom !== bottomWhenWaiting) {
      waitingSince = Date.now();
      bottomWhenWaiting = bottom;
    } else if (Date.now() - waitingSince >= SCROLL_SETTLE_MS) {
      break;
    } else {
      await page.waitForTimeout(100);
    }
  }
  const frames = await page.evaluate(stopFrameRecorder);
  const { top } = await page.evaluate(listPosition);
  return {
    ...frameFigures(frames),
    longestFrame: frames.length ? Math.round(Math.max(...frames)) : null,
    distance: Math.round(top),
    scrollSeconds: (Date.now() - startedAt) / 1000,
    timedOut,
  };
}

/**
 * Once the page has settled, presses the target's control and times, in the page, the press to
 * the first frame showing the buttons it names.
 */
async function measurePress(page, { control, shows }) {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(startPressProbe, shows);
  await page.getByRole(control.role, { name: control.name, exact: true }).first().click();
  await page.waitForFunction(() => window.__press?.shown != null, null, {
    timeout: TEXT_TIMEOUT_MS,
    polling: 100,
  });
  return page.evaluate(() => ({
    afterPress: Math.round(window.__press.shown - window.__press.pressed),
  }));
}

async function visit(browser, target, { throttle, locale, scroll }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale });
  try {
    if (target.onboarded) await context.addInitScript(markOnboarded);
    if (target.session) await context.addInitScript(markSignedIn, await signIn(target.session));
    if (target.storage) await context.addInitScript(seedStorage, target.storage);
    await context.addInitScript(startProbe, target.text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // The browser's own network log: it also holds what the page does not ask for (the icon).
    const requests = [];
    const requestLog = [];
    const startedAt = Date.now();
    cdp.on('Network.requestWillBeSent', ({ request, type }) => {
      if (/^(data|blob):/.test(request.url)) return;
      requests.push(`${request.method} ${request.url}`);
      requestLog.push([Date.now() - startedAt, type, request.method, request.url]);
    });
    await cdp.send('Network.enable');
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto(target.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__bench?.text != null, null, {
      timeout: TEXT_TIMEOUT_MS,
      polling: 100,
    });
    const wallText = Date.now() - startedAt;
    if (target.walk) await walk(page, target.walk);
    const figures =
      target.kind === 'scroll'
        ? await measureScroll(page, cdp, scroll)
        : target.kind === 'press'
          ? await measurePress(page, target.press)
          : await measureStart(page, requests);
    return { wallText, ...figures, pageErrors, requestLog };
  } catch (error) {
    return { failure: error instanceof Error ? error.message : String(error) };
  } finally {
    await context.close();
  }
}

/** Runs every target `runs` times, interleaved; calls `onResult` after each visit. */
export async function measure(browser, targets, options, onResult) {
  const results = [];
  for (let run = 0; run < options.runs; run += 1) {
    const order = targets.map((_, k) => targets[(k + run) % targets.length]);
    for (const target of order) {
      const loadavg = loadAverage();
      const result = {
        run,
        target: target.name,
        loadavg,
        ...(await visit(browser, target, options)),
      };
      results.push(result);
      onResult(result);
    }
  }
  return results;
}
