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
 * Finds the page's main list (the largest scrolling box) and records every animation frame's
 * interval from now on, and when the list last moved. Returns the middle of the list, where the
 * scroll gestures are aimed.
 */
export function startFrameRecorder() {
  const scrollers = [...document.querySelectorAll('*')].filter((el) => {
    const { overflowY } = getComputedStyle(el);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1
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
 * From the next press on: when the press came (its pointer down) and the first animation frame
 * in which every text of `buttons` is the text of a button with a non-empty box.
 */
export function startPressProbe(buttons) {
  const probe = { pressed: null, shown: null };
  window.__press = probe;
  const onPress = () => {
    if (probe.pressed === null) probe.pressed = performance.now();
  };
  window.addEventListener('pointerdown', onPress, { capture: true });
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const tick = (now) => {
    if (probe.pressed !== null) {
      const texts = [...document.querySelectorAll('[role="button"]')]
        .filter(onScreen)
        .map((el) => el.textContent.trim());
      if (buttons.every((text) => texts.includes(text))) {
        probe.shown = now;
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
