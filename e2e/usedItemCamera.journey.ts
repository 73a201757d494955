/*
 * Walks the used-item selling wizard up to its photo step and takes one picture with the browser's
 * fake camera. The wizard is opened by calling the navigation object of a screen already drawn;
 * from there the test answers each step by pressing what is on screen. It ends by checking the
 * size of the cropped picture and the count of photos taken.
 */
import { expect, test, type Page } from '@playwright/test';

import { chromiumFlags } from '../scripts/chromium.mjs';
import { press } from './support/press';
import { openInTaiwan } from './support/product';
import { resetServer } from './support/server';

// Chromium's fake camera: a 640 by 480 test picture, allowed without asking.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      ...chromiumFlags,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera'],
});

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Nested route params: each `screen` names the route to open inside the navigator above it, and
 * the innermost `params` reach the wizard step.
 */
const WIZARD = {
  screen: 'UsedProductFlow',
  params: {
    screen: 'SellUsedProductTwo',
    params: { product: { id: 1000, title: '', sku: '', cover: '', brand: '', type: 'sneaker' } },
  },
};

/**
 * No screen leads into the wizard yet (the catalogue picker never offers its used-item mode), so
 * the wizard's route is opened through the navigation of the page on screen, as the picker would.
 */
async function openWizard(page: Page) {
  await openInTaiwan(page, '/used-product/600003');
  // `nth` counts from zero, so this waits for a second level-one heading. The search below runs
  // once without retrying, so the screen must be drawn first.
  await expect(page.getByRole('heading', { level: 1 }).nth(1)).toBeVisible();
  // This function runs in the browser and cannot see the test's variables, so the route is handed
  // over as a serialisable argument.
  await page.evaluate((params) => {
    interface ScreenProps {
      route?: { name: string };
      navigation?: { navigate: (name: string, params: object) => void };
    }
    interface Fiber {
      memoizedProps?: ScreenProps;
      return: Fiber | null;
    }
    // React keeps an element's fiber under a key with a changing suffix, hence the search by
    // prefix. From each element the walk climbs the parents until one holds the detail screen's
    // route and navigation. If none does, nothing is opened and the first press in the wizard
    // fails.
    for (const element of document.querySelectorAll('*')) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      const fibers = element as unknown as Record<string, Fiber>;
      for (let fiber = key ? fibers[key] : null; fiber; fiber = fiber.return) {
        const props = fiber.memoizedProps;
        if (props?.route?.name === 'UsedProductDetail' && props.navigation) {
          props.navigation.navigate('SellerFlow', params);
          return;
        }
      }
    }
  }, WIZARD);
}

test('the guided camera takes a square photo of the fake camera for the slot', async ({ page }) => {
  await openWizard(page);
  await press(page.getByRole('radio', { name: 'US 9', exact: true }));
  const next = () => page.getByRole('button', { name: /^(下一步|Next)$/ }).last();
  await press(next());
  await press(page.getByRole('radio', { name: /^(無其他配件|No extra accessories)$/ }));
  await press(next());
  await press(page.getByRole('radio', { name: /^(狀況良好|All Good)$/ }));
  await press(next());
  await press(page.getByRole('button', { name: /^(略過|Skip)$/ }));
  await press(page.getByRole('button', { name: /^(外側|Outer Side)$/ }));
  await press(page.getByRole('button', { name: /^(拍照|Take Photo)$/ }));

  await press(page.getByRole('button', { name: /^(拍攝|Take photo)/ }));
  await expect(page.getByRole('button', { name: /^(重拍|Retake)$/ })).toBeVisible();
  // The 640 by 480 frame is cut to its centred 480 by 480 square.
  const preview = page.locator('img[src^="blob:"]').first();
  // The natural size is 0 until the picture has loaded, so it is polled. A centred cut takes 80 px
  // off each side: 640 - 160 = 480.
  await expect
    .poll(() =>
      preview.evaluate((node: HTMLImageElement) => [node.naturalWidth, node.naturalHeight]),
    )
    .toEqual([480, 480]);

  await press(page.getByRole('button', { name: /^(完成|Done)$/ }).first());
  await expect(page.getByText(/^(上傳商品照片|Upload Product Photos)$/)).toBeVisible();
  // One filled slot out of seven shows that the photo was kept after Done.
  await expect(page.getByText('1/7', { exact: true }).first()).toBeVisible();
});
