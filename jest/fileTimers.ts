// Some libraries arm module-level timers no caller can cancel (the data engine drops each
// request's dedupe entry after the resource's fresh time, up to half an hour), and a test that
// times out leaves its pending waits armed. They would hold the worker open long after the test
// file ends, so the file's real timers end with it. This runs before any other setup so that the
// testing library, which keeps its own reference to the timer functions, arms them through here.
const armedTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realSetInterval = global.setInterval;
const realClearTimeout = global.clearTimeout;
let fileEnded = false;

// A timer armed once the file's timers are cleared (by a later hook or a late reply) no longer
// keeps the worker alive.
const track = (timer: ReturnType<typeof setTimeout>) => {
  if (fileEnded) timer.unref?.();
  else armedTimers.add(timer);
  return timer;
};

global.setTimeout = Object.assign(
  (...args: Parameters<typeof setTimeout>) => track(realSetTimeout(...args)),
  realSetTimeout,
);
global.setInterval = Object.assign(
  (...args: Parameters<typeof setInterval>) => track(realSetInterval(...args)),
  realSetInterval,
);

afterAll(() => {
  armedTimers.forEach((timer) => realClearTimeout(timer));
  armedTimers.clear();
  fileEnded = true;
});
