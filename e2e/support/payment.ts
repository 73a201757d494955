import type { Page } from '@playwright/test';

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
