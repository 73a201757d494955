// Functions that run inside the page. Playwright sends them as source text, so each one stands
// alone: no imports, no outside names.

/**
 * Installed before the page's own scripts: notes the first animation frame in which `text` is in
 * the DOM with a non-empty box, when each image loads, and the long tasks.
 */
export function startProbe(text) {
  const probe = { text: null, textEl: null, imgs: [], longtasks: [], lcp: null };
  window.__bench = probe;
  try {
    performance.setResourceTimingBufferSize(5000);
  } catch {
    // older engines keep their own buffer size
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probe.longtasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.lcp = Math.round(entry.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // without these entry types the figures stay empty
  }
  document.addEventListener(
    'load',
    (event) => {
      if (event.target && event.target.tagName === 'IMG')
        probe.imgs.push({ el: event.target, t: performance.now() });
    },
    true,
  );
  // The DOM is searched only in frames after it changed.
  let dirty = true;
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { subtree: true, childList: true, characterData: true });
  const find = () => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue.includes(text)) continue;
      const el = node.parentElement;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden')
        return el;
    }
    return null;
  };
  const tick = () => {
    if (dirty) {
      dirty = false;
      const el = find();
      if (el) {
        probe.text = performance.now();
        probe.textEl = el;
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Once the page has settled: the start figures and the resources it fetched. */
export function collectStart() {
  const probe = window.__bench;
  const loadOf = (img) => probe.imgs.find((load) => load.el === img)?.t ?? null;
  const onScreen = [...document.images].filter((img) => {
    const box = img.getBoundingClientRect();
    return box.width > 0 && box.top < innerHeight && box.bottom > 0;
  });
  // The horizontal row holding the text found, if any: its tiles' images.
  let row = probe.textEl;
  while (row && !(row.scrollWidth > row.clientWidth + 1 && row.querySelectorAll('img').length > 1))
    row = row.parentElement;
  const rowImgs = row ? [...row.querySelectorAll('img')] : [];
  const lastLoad = (imgs) => {
    const times = imgs.map(loadOf);
    return times.length && times.every((t) => t != null) ? Math.round(Math.max(...times)) : null;
  };
  const textAt = probe.text == null ? null : Math.round(probe.text);
  const before = (ms) => textAt != null && ms <= textAt;
  return {
    text: textAt,
    fcp: Math.round(performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1),
    lcp: probe.lcp,
    foldImgs: onScreen.length,
    foldImgsLoaded: lastLoad(onScreen),
    rowImgs: rowImgs.length,
    rowImgsLoaded: lastLoad(rowImgs),
    longTasksBeforeText: probe.longtasks.filter(([start]) => before(start)).length,
    longTaskMsBeforeText: probe.longtasks
      .filter(([start]) => before(start))
      .reduce((sum, [, duration]) => sum + duration, 0),
    domNodes: document.getElementsByTagName('*').length,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      type: entry.initiatorType,
      start: Math.round(entry.startTime),
      end: Math.round(entry.responseEnd),
      body: entry.decodedBodySize,
    })),
  };
}

/**
 * Finds the page's main list (the largest scrolling box a person sees: its centre on screen and
 * no other page over it, so a tab's list beside the shown one is passed over) and records every animation frame's
 * interval from now on, and when the list last moved. Returns the middle of the list, where the
 * scroll gestures are aimed.
 */
export function startFrameRecorder() {
  const seen = (el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (!(box.width > 0 && box.height > 0) || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight)
      return false;
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit) && (el.contains(hit) || hit.contains(el));
  };
  const scrollers = [...document.querySelectorAll('*')].filter((el) => {
    const { overflowY } = getComputedStyle(el);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      el.scrollHeight > el.clientHeight + 1 &&
      seen(el)
    );
  });
  const area = (el) => el.clientWidth * el.clientHeight;
  const list = scrollers.sort((a, b) => area(b) - area(a))[0];
  if (!list) return { error: 'no scrolling list on the page' };
  const recorder = { list, frames: [], lastScroll: 0, stopped: false };
  window.__frames = recorder;
  list.addEventListener('scroll', () => (recorder.lastScroll = performance.now()), {
    passive: true,
  });
  let last = null;
  const step = (now) => {
    if (last !== null) recorder.frames.push([now, now - last]);
    last = now;
    if (!recorder.stopped) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  const box = list.getBoundingClientRect();
  return { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2) };
}

/** How far the recorded list is scrolled, and how far it can be. */
export function listPosition() {
  const { list } = window.__frames;
  return { top: list.scrollTop, bottom: list.scrollHeight - list.clientHeight };
}

/** Stops recording; the frames after the list last moved (the wait at its end) are left out. */
export function stopFrameRecorder() {
  const recorder = window.__frames;
  recorder.stopped = true;
  return recorder.frames
    .filter(([at, interval]) => at - interval <= recorder.lastScroll)
    .map(([, interval]) => interval);
}

/**
 * Watches for texts a tap brings on screen. From now on, the next pointer press is the tap; each
 * watched text is found in the first animation frame after the tap in which an element added or
 * changed since the call holds it, with a non-empty box, and is what a person sees at its centre
 * (no other screen lies over it). A watch names its text by a regular expression (`pattern`) and
 * may ask that an element up to `near.levels` above it also holds `near.text` (the label of an
 * amount). The API requests that leave after the tap are noted too.
 */
export function watchTexts(watches) {
  const state = { tap: null, found: {}, requests: [] };
  window.__watch = state;
  const pending = watches.map((watch) => ({
    ...watch,
    regex: new RegExp(watch.pattern),
    candidates: new Set(),
  }));
  addEventListener(
    'pointerdown',
    (event) => {
      if (state.tap === null) state.tap = event.timeStamp;
    },
    { capture: true },
  );
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (state.tap !== null && entry.startTime >= state.tap && entry.name.includes('/api/'))
          state.requests.push([entry.startTime - state.tap, new URL(entry.name).pathname]);
      }
    }).observe({ type: 'resource' });
  } catch {
    // without resource entries the requests stay unknown
  }
  const offer = (textNode) => {
    const el = textNode.parentElement;
    if (!el) return;
    for (const watch of pending) if (watch.regex.test(textNode.nodeValue)) watch.candidates.add(el);
  };
  const offerTree = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return offer(node);
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) offer(text);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') offer(record.target);
      else record.addedNodes.forEach(offerTree);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  const near = (el, { text, levels }) => {
    let up = el;
    for (let level = 0; level < levels && up; level += 1) {
      up = up.parentElement;
      if (up?.textContent.includes(text)) return true;
    }
    return false;
  };
  const seen = (el, watch) => {
    if (!el.isConnected || !watch.regex.test(el.textContent)) return false;
    const box = el.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0) || getComputedStyle(el).visibility === 'hidden')
      return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el.contains(hit) || hit.contains(el))) return false;
    return !watch.near || near(el, watch.near);
  };
  const tick = () => {
    if (state.tap !== null) {
      for (const watch of pending) {
        if (state.found[watch.name] !== undefined) continue;
        for (const el of watch.candidates) {
          if (seen(el, watch)) {
            state.found[watch.name] = performance.now() - state.tap;
            break;
          }
        }
      }
    }
    if (pending.some((watch) => state.found[watch.name] === undefined)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Whether every watched text has been found. */
export function watchDone(names) {
  const state = window.__watch;
  return Boolean(state) && names.every((name) => state.found[name] !== undefined);
}

/** What the watch saw: each text's time after the tap (ms), and the API requests after it. */
export function readWatch() {
  const { found, requests, tap } = window.__watch;
  const round = (value) => (value == null ? null : Math.round(value));
  return {
    tapped: tap !== null,
    found: Object.fromEntries(Object.entries(found).map(([name, at]) => [name, round(at)])),
    requests: requests.map(([at, path]) => [round(at), path]),
  };
}
