import { expect, test, type Page } from '@playwright/test';

import { E2E_OUTSIDE_PORT, e2eOutsideOrigin } from './support/ports';
import { openInTaiwan } from './support/product';

// The web page's own frame policy: a frame may show the gateways, the store map, the challenge
// and the site, and the browser stops any other, wherever a page in a frame would send it.

/** Frames `address` on the app's page; gives the policy's verdict on it. */
async function frameVerdict(page: Page, address: string) {
  return page.evaluate(
    (src) =>
      new Promise<'blocked' | 'allowed'>((settle) => {
        const frame = document.createElement('iframe');
        const onViolation = (event: SecurityPolicyViolationEvent) => {
          if (event.violatedDirective.startsWith('frame-src')) settle('blocked');
        };
        document.addEventListener('securitypolicyviolation', onViolation);
        frame.addEventListener('load', () => setTimeout(() => settle('allowed'), 300));
        frame.src = src;
        document.body.append(frame);
      }),
    address,
  );
}

test('the page lets its frames show the outside pages it names and stops any other site', async ({
  page,
}) => {
  await openInTaiwan(page, '/');
  const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(policy).toHaveAttribute('content', /^frame-src 'self' /);
  expect(await policy.getAttribute('content')).toContain(e2eOutsideOrigin);

  expect(await frameVerdict(page, `${e2eOutsideOrigin}/store-map`)).toBe('allowed');
  // The same server under another name is another site.
  expect(await frameVerdict(page, `http://localhost:${E2E_OUTSIDE_PORT}/store-map`)).toBe(
    'blocked',
  );
});
