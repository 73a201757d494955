import { configure } from '@testing-library/react-native/pure';

// A screen's code is loaded on its first open; with a cold transform cache that takes seconds.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  jest.useRealTimers();
});

// Some libraries arm module-level timers no caller can cancel (the data engine drops each
// request's dedupe entry after the resource's fresh time, up to half an hour). They would hold
// the worker open long after the test file ends, so the file's real timers end with it.
const armedTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realSetInterval = global.setInterval;
const realClearTimeout = global.clearTimeout;

global.setTimeout = Object.assign((...args: Parameters<typeof setTimeout>) => {
  const timer = realSetTimeout(...args);
  armedTimers.add(timer);
  return timer;
}, realSetTimeout);
global.setInterval = Object.assign((...args: Parameters<typeof setInterval>) => {
  const timer = realSetInterval(...args);
  armedTimers.add(timer);
  return timer;
}, realSetInterval);

afterAll(() => {
  armedTimers.forEach((timer) => realClearTimeout(timer));
  armedTimers.clear();
});
