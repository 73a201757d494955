// Drives headless Chromium through the targets, interleaved: each run visits every target once in
// a fresh browser context (cold HTTP cache, empty storage), the order rotating from run to run so
// that none always goes first.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { countRequests, frameFigures } from './figures.mjs';
import {
  collectStart,
  listPosition,
  startFrameRecorder,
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

// The start-up gate's own requests: the version policy, the app's configuration, the font.
const GATE_REQUESTS = [/\/api\/V2\/app\/version\b/, /\/api\/app\/config(\?|$)/, /\.ttf$/];
const FEED_REQUEST = /\/api\/V3\/home\//;

/** How long after the last of the gate's requests Home's feed request left (ms), if both did. */
function feedAfterGate(resources) {
  const pathOf = (entry) => new URL(entry.name).pathname + new URL(entry.name).search;
  const gate = resources.filter((entry) => GATE_REQUESTS.some((rule) => rule.test(pathOf(entry))));
  const feed = resources.find((entry) => FEED_REQUEST.test(pathOf(entry)));
  if (!feed || !gate.length) return null;
  return feed.start - Math.max(...gate.map((entry) => entry.start));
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
    feedAfterGate: feedAfterGate(resources),
    jsBeforeText: scriptsBeforeText.reduce((sum, r) => sum + r.body, 0),
    jsGzipBeforeText: gzipped.reduce((sum, size) => sum + size, 0),
    jsFilesBeforeText: scriptsBeforeText.map((r) => r.name.split('/').pop()),
  };
}

// A wheel's notch scrolls this far; notches come at the wheel's speed, not waiting for the page.
const NOTCH_PX = 100;
const NOTCHES_PER_LOOK = 10;

/** One stretch of scrolling towards the bottom, `distance` px at most, by gesture or wheel. */
async function scrollStretch(page, cdp, aim, distance, { mode, speed, wheelSpeed }) {
  if (mode === 'gesture') {
    await cdp.send('Input.synthesizeScrollGesture', {
      ...aim,
      yDistance: -Math.min(GESTURE_PX, distance),
      speed,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    return;
  }
  const notches = Math.min(NOTCHES_PER_LOOK, Math.ceil(distance / NOTCH_PX));
  const interval = (1000 * NOTCH_PX) / wheelSpeed;
  const sent = [];
  for (let notch = 0; notch < notches; notch += 1) {
    sent.push(
      cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseWheel',
        ...aim,
        deltaX: 0,
        deltaY: NOTCH_PX,
      }),
    );
    await page.waitForTimeout(interval);
  }
  await Promise.all(sent);
}

/**
 * Scrolls the list to its end at a steady speed while the page records its frames: by the
 * browser's own scroll gestures (`gesture`) or by a mouse wheel's notches (`wheel`). The end is
 * reached when the list stays at its bottom for SCROLL_SETTLE_MS without growing (no next page).
 */
async function measureScroll(page, cdp, requests, scroll) {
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
      await scrollStretch(page, cdp, aim, Math.ceil(bottom - top), scroll);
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
    // The whole visit's requests: its start and every page the scroll brought.
    ...countRequests(requests),
  };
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
      // A post is told apart by its body too: the same address with another page is no repeat.
      const body = request.postData ? ` ${request.postData}` : '';
      requests.push(`${request.method} ${request.url}${body}`);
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
        ? await measureScroll(page, cdp, requests, { ...scroll, mode: target.mode })
        : target.kind === 'journey'
          ? await target.journey(page, requests)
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
