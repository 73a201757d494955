/*
 * Gives journeys the text matchers for the product screens, a start in Taiwan and a way to check
 * which route a screen was opened with. The start seeds local storage and then navigates, so the
 * app finds its settings on first load. The route is read from React's own tree in the browser,
 * which works only once the screen's heading has been drawn.
 */
import { expect, type Page } from '@playwright/test';

import { either } from './app';

/** The product page's and its sheet's texts in both interface languages. */
export const productTexts = {
  information: either('產品資訊', 'INFORMATION'),
  description: either('商品介紹', 'Description'),
  details: either('商品詳情', 'Product Details'),
  sizeGuide: either('尺寸指南', 'Size Guide'),
  priceHistory: either('成交價格紀錄', 'Price History'),
  recommend: either('你應該會喜歡', 'RECOMMEND TO YOU'),
  verified: either('雙重驗證保障', 'Cross Verification'),
  shippingFee: either('運費', 'Shipping Fee'),
  buyOrBid: either('購買 / 出價', 'Buy Now / Bid'),
  buyNow: either('購買', 'Buy Now'),
  bid: either('出價', 'Bid'),
  buyTab: either('購買', 'Buy'),
  bidTab: either('出價', 'Bid'),
  comingSoon: either('即將開賣', 'Coming Soon'),
  enterBid: either('請輸入您的出價', 'Enter your bid'),
  bidTooHigh: either('您的出價高於直購價，請直接購買', 'Your bid is higher than the listed price'),
  bidInvalid: either('請輸入大於 0 的整數金額', 'Enter a whole amount above 0'),
  drops: /^(開賣倒數|Drops)・/,
  share: either('分享', 'Share'),
  copySuccess: either('複製成功', 'Copy Success'),
  zoomHint: /^(點擊圖片可放大|Click to view full size)/,
  close: either('關閉', 'Close'),
  welcomeBack: either('歡迎回來', 'Welcome Back'),
  notFound: either('這頁消失在平行時空', 'This page slipped into a parallel universe.'),
  checkoutTitle: either('確認並付款', 'Confirm and pay'),
};

/** Opens the app on a path, onboarded, with the Taiwan site region. */
export async function openInTaiwan(page: Page, path: string) {
  // An init script runs ahead of the page's own scripts on each load, so it must be registered
  // before goto, and a reload writes these values again.
  await page.addInitScript(() => {
    window.localStorage.setItem('onboarded', 'true');
    window.localStorage.setItem('regionChoice', JSON.stringify('TW'));
    window.localStorage.setItem('homeTooltipShown', 'true');
  });
  await page.goto(path);
}

interface Fiber {
  return: Fiber | null;
  memoizedProps?: { route?: { name: string; params?: Record<string, unknown> } };
}

/** The route of the screen that draws `heading`, with its params, as the navigator holds it. */
export async function routeOfScreen(page: Page, heading: RegExp | string) {
  const node = page.getByRole('heading', { name: heading }).first();
  await expect(node).toBeVisible();
  return node.evaluate((element) => {
    // React DOM adds a random suffix to this property name, so only the prefix can be matched.
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber) : null;
    // Climbs from the heading towards the root and stops at the nearest ancestor with a route, so
    // nested navigators give the innermost screen. Without such an ancestor the result is null.
    while (fiber && !fiber.memoizedProps?.route) fiber = fiber.return;
    return fiber?.memoizedProps?.route ?? null;
  });
}
