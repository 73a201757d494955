import type { APIRequestContext, Page } from '@playwright/test';

import { startSignedIn } from './account';
import { expectMainTabs } from './app';

/** The gateway page in the app's frame. */
export const gatewayFrame = (page: Page) => page.frameLocator('iframe');

/** The params of every analytics event of that name the page has logged, in order. */
export const analyticsEvents = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      (window.__vantrelAnalytics ?? [])
        .filter((event) => event.name === eventName)
        .map((event) => event.params),
    name,
  );

/**
 * Opens a screen of the payment stack as the checkout does after a placed order. The checkout is
 * not part of these journeys, so the navigation of the screen on show is borrowed from the page.
 */
export async function openPaymentFlow(page: Page, screen: string, params: Record<string, unknown>) {
  await page.evaluate(
    ([name, routeParams]) => {
      type Navigation = {
        navigate?: (...args: unknown[]) => void;
        getState?: () => { routeNames?: string[] };
      };
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return?: Fiber };
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        const key = Object.keys(element).find((entry) => entry.startsWith('__reactFiber$'));
        let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation;
          // The main stack's own navigation: a screen in it, or in a navigator below it.
          if (navigation?.getState?.().routeNames?.includes('PaymentFlow')) {
            navigation.navigate?.('PaymentFlow', { screen: name, params: routeParams });
            return;
          }
          fiber = fiber.return;
        }
      }
      throw new Error('No screen with a navigation is on show.');
    },
    [screen, params] as const,
  );
}

export async function startAtHome(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await page.goto('/');
  await expectMainTabs(page);
}
