/*
 * Lists the screenshots of the member area as named entries, each with a function that brings a
 * page to the wanted screen. Two builders return such functions: one goes through the signed-in
 * home and presses a row, the other goes straight to an address. Where a shot needs a further
 * step, its entry calls the built function itself and carries on from there. Each opener ends in
 * an expectation, so its promise resolves only once the screen is on show.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { startSignedIn } from '../support/account';
import { either, startOnboarded } from '../support/app';
import { memberTexts, openMemberTab } from '../support/member';
import { press } from '../support/press';

import type { Shot } from './shot';

async function openSignedInHome(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await page.goto('/');
  await openMemberTab(page);
  // The name must carry the count, so the wait ends only when the figure 4 is there and not when a
  // bare row is drawn. The shots made by fromHome pass through here too, so a change in the number
  // of unpaid orders stops them all.
  await expect(page.getByRole('button', { name: /^4\s*(待付款|Unpaid)$/ })).toBeVisible();
}

/** The member's home, then the row named `row`, until `ready` is on show. */
const fromHome =
  (row: RegExp, ready: (page: Page) => Promise<void>) =>
  async (page: Page, request: APIRequestContext) => {
    // Runs only when the returned function is called. The outer call just keeps the row and the
    // check, so the table can be built while the module loads.
    await openSignedInHome(page, request);
    await press(page.getByRole('button', { name: row }));
    await ready(page);
  };

/** An order's or a bid's detail by its deep link, once its title names the id. */
const linked = (path: string) => async (page: Page, request: APIRequestContext) => {
  await startSignedIn(page, request);
  await page.goto(path);
  // The last part of the path is the id: /applinks/order/600101 gives 600101. A query after the id
  // would end up in the pattern below, so paths are given without one.
  const id = path.split('/').pop()!;
  // Allows a prefix without spaces between the hash sign and the id, as in #AB600101, but nothing
  // after the id.
  await expect(page.getByRole('heading', { name: new RegExp(`#\\S*${id}$`) })).toBeVisible();
};

const orderCard = /^(訂單編號|Order) #/;
const bidCard = /^(出價編號|Bidding) #/;

/** The member centre: the home, the order and bid lists and details, likes, settings, help. */
export const memberShots: Shot[] = [
  { name: 'member-home', open: openSignedInHome, screens: 2 },
  {
    name: 'member-home-guest',
    open: async (page) => {
      // No sign-in here, so the member tab greets a guest.
      await startOnboarded(page);
      await page.goto('/');
      await openMemberTab(page);
      await expect(page.getByRole('heading', { name: memberTexts.welcomeGuest })).toBeVisible();
    },
  },
  {
    name: 'member-orders',
    open: fromHome(memberTexts.orderHistory, async (page) => {
      // Several cards can fit the pattern, and toBeVisible fails on a locator that finds more than
      // one element, so one is picked.
      await expect(page.getByRole('button', { name: orderCard }).first()).toBeVisible();
    }),
    screens: 2,
  },
  {
    name: 'member-order-search',
    open: fromHome(memberTexts.orderHistory, async (page) => {
      await press(page.getByRole('button', { name: either('搜尋', 'Search') }));
      await expect(
        page.getByRole('textbox', {
          name: either('商品名稱 / SKU / 品牌名', 'Product Name / SKU / Brand'),
        }),
      ).toBeVisible();
    }),
  },
  { name: 'member-order-atm', open: linked('/applinks/order/600101'), screens: 3 },
  { name: 'member-order-pickup', open: linked('/applinks/order/600201'), screens: 3 },
  {
    name: 'member-order-cancel-sheet',
    open: async (page, request) => {
      // The builder's function is made and called at once. When it resolves the order's title is
      // on show, so the next press acts on the loaded order.
      await linked('/applinks/order/600101')(page, request);
      await press(page.getByRole('button', { name: either('取消訂單', 'Cancel Order') }).first());
      await expect(
        page.getByRole('radio', { name: either('不想買了', 'Changed my mind') }),
      ).toBeVisible();
    },
  },
  {
    name: 'member-pickup-change',
    open: async (page, request) => {
      await linked('/applinks/order/600201')(page, request);
      await press(page.getByRole('button', { name: either('變更門市', 'Change pickup location') }));
      await expect(
        page.getByRole('button', { name: either('儲存變更', 'Save Changes') }),
      ).toBeVisible();
    },
  },
  {
    name: 'member-shipping',
    open: async (page, request) => {
      await linked('/applinks/order/600301')(page, request);
      await press(page.getByRole('button', { name: either('配送進度', 'Shipping Process') }));
      await expect(page.getByText(either('配送中', 'Out for delivery'))).toBeVisible();
    },
  },
  {
    name: 'member-bids',
    open: fromHome(either('出價列表 3', 'Bidding List 3'), async (page) => {
      await expect(page.getByRole('button', { name: bidCard }).first()).toBeVisible();
    }),
  },
  {
    name: 'member-bid-detail',
    open: async (page, request) => {
      await linked('/applinks/bid/800101')(page, request);
      await expect(
        page.getByRole('button', { name: either('取消出價', 'Cancel Bid') }),
      ).toBeVisible();
    },
    screens: 2,
  },
  {
    name: 'member-likes',
    open: fromHome(memberTexts.likes, async (page) => {
      // Counting the buttons, rather than looking for one, holds the shot back until all four
      // likes are listed.
      await expect(
        page.getByRole('button', { name: either('移除收藏', 'Remove from Favorites') }),
      ).toHaveCount(4);
    }),
  },
  {
    name: 'member-settings',
    open: fromHome(memberTexts.setting, async (page) => {
      // Only the start of the text is matched, so the shot does not depend on the version number.
      await expect(page.getByText(/^Version /)).toBeVisible();
    }),
  },
  {
    name: 'member-language',
    open: fromHome(memberTexts.setting, async (page) => {
      await press(page.getByRole('button', { name: either('語言', 'Language') }));
      await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
    }),
  },
  {
    name: 'member-region',
    open: fromHome(memberTexts.setting, async (page) => {
      await press(page.getByRole('button', { name: either('購物地區', 'Shopping Region') }));
      await expect(
        page.getByRole('radio', { name: either('日本 JPY', 'Japan JPY') }),
      ).toBeVisible();
    }),
  },
  {
    name: 'member-help',
    open: fromHome(memberTexts.faq, async (page) => {
      await expect(
        page.getByRole('button', { name: either('刪除帳號', 'Delete Account') }),
      ).toBeVisible();
    }),
  },
  {
    name: 'member-help-page',
    open: fromHome(memberTexts.faq, async (page) => {
      await press(page.getByRole('button', { name: either('購物指南', 'Shopping Guide') }));
      // A search from the page does not reach into an iframe, so the guide's text is looked up
      // through the frame. Finding it also shows that the frame has loaded.
      await expect(page.frameLocator('iframe').getByText(/buying-guide-m/)).toBeVisible();
    }),
  },
  {
    name: 'member-contact',
    open: fromHome(memberTexts.contactUs, async (page) => {
      await expect(page.getByRole('link', { name: 'Threads' })).toBeVisible();
    }),
  },
  {
    name: 'campaign',
    open: async (page, request) => {
      // Reached by its own address after the sign-in, without a stop at the member's home.
      await startSignedIn(page, request);
      await page.goto('/campaign/spring-draw');
      await expect(
        page.getByRole('heading', { name: either('春季球鞋抽籤', 'Spring Sneaker Draw') }),
      ).toBeVisible();
    },
    screens: 2,
  },
];
