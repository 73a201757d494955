/*
 * Imported first by the entry, before the UI library keeps its own reference to the browser's
 * idle callbacks.
 *
 * Work deferred past interactions (a list drawing its later rows among it) waits for an idle
 * callback, and a busy or throttled browser can hold those back for good while something on
 * screen keeps moving, leaving a list at its first rows. Every idle callback asked without a
 * time-out gets one: the work still runs in idle time when there is some, so it does not lengthen
 * the frames of a scroll, and within a bound when there is none.
 */
const IDLE_TIMEOUT_MS = 1000;

if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
  const askIdle = window.requestIdleCallback.bind(window);
  window.requestIdleCallback = (callback, options) =>
    askIdle(callback, { timeout: IDLE_TIMEOUT_MS, ...options });
}
