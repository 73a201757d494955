import { lazyScreens } from './lazyScreens';

// Home's first screen has drawn and its pictures are in well before this, at a 4× slowdown too.
const AFTER_START_MS = 1500;
const IDLE_WAIT_MS = 1000;

let asked = false;

/**
 * Fetches the product page's code once Home has settled, so that the first product a shopper opens
 * from a tile waits for no download. Once per visit; a failure is shown where the page is drawn.
 */
export function preloadProductPage() {
  if (asked) return;
  asked = true;
  setTimeout(() => {
    const { requestIdleCallback } = globalThis;
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => lazyScreens.Product.preload(), { timeout: IDLE_WAIT_MS });
    } else lazyScreens.Product.preload();
  }, AFTER_START_MS);
}
