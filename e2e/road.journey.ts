/*
 * Follows one purchase from search to thanks and checks that the choices made on screen arrive in
 * the stored order. The size and price are read from the tile before it is pressed, then carried
 * to the end and compared with the order the server returns. The order id comes from the address
 * of the thanks page and links the screen, the server's record and the purchase event. The steps
 * build on each other, so a failure early on stops the rest.
 */
import { expect, test } from '@playwright/test';

import { startSignedIn } from './support/account';
import { expectAccessible } from './support/a11y';
import { either, expectMainTabs } from './support/app';
import { checkoutTexts as texts, chooseOneOffCard, orderPosts } from './support/checkout';
import { memberHeaders } from './support/orders';
import { analyticsEvents, gatewayFrame } from './support/payment';
import { e2eOrigin } from './support/ports';
import { openInTaiwan, productTexts } from './support/product';
import { searchFromModal } from './support/search';
import { resetServer } from './support/server';
import { press, pressKey } from './support/press';

// The whole road of a purchase through the screens alone: a search, the product page, a size,
// the checkout with a card, the gateway's 3-D page in the app's frame and the thanks.

// The catalogue's first sneaker, found by its SKU: other products share its name.
const PRODUCT = {
  id: 1000,
  sku: 'AU4000-100',
  title: /^Aurora Runner 1 (「Black White」|"Black White")/,
};

const searchTab = either('搜尋', 'Search');
const thanks = either('感謝您的購買！', 'THANKS FOR YOUR ORDER!');
// The server's status of a paid order, now in process.
const PAID = 10;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a member finds a sneaker, buys a size by card through the 3-D page and is thanked for the paid order', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openInTaiwan(page, '/');
  await expectMainTabs(page);

  await press(page.getByRole('tab', { name: searchTab }));
  const input = await searchFromModal(page, PRODUCT.sku);
  await pressKey(input, 'Enter');
  // The pattern is anchored only at its start, so the button's name may go on after the title.
  await press(page.getByRole('button', { name: PRODUCT.title }).first());

  await expect(page.getByRole('heading', { name: PRODUCT.title })).toBeVisible();
  await expectAccessible(page, 'the product page');
  await press(page.getByRole('button', { name: productTexts.buyOrBid }));
  // Not the first size, so the order shows that the choice was carried through.
  const size = page
    .getByRole('radio')
    .filter({ hasText: /NT\$ \d/ })
    .nth(1);
  // A label such as "US 8, Lowest Price NT$ 3,500" gives "8" and "3,500". A label of another shape
  // gives null, and taking it apart throws here, before anything is bought.
  const [, chosenSize, chosenPrice] = /^US ([^,]+), .*NT\$ ([\d,]+)$/.exec(
    (await size.getAttribute('aria-label')) ?? '',
  )!;
  await press(size);
  await press(page.getByRole('button', { name: productTexts.buyNow }).last());

  await expect(page.getByText(texts.checkoutTitle).first()).toBeVisible();
  await expectAccessible(page, 'the buy checkout');
  // This choice is what the stored order must later show as creditcardOnce.
  await chooseOneOffCard(page);
  await press(page.getByRole('button', { name: texts.startCheckout }).first());
  await expect(page.getByRole('heading', { name: texts.confirmTitle })).toBeVisible();
  await expectAccessible(page, 'the confirmation sheet');
  await press(page.getByRole('button', { name: texts.payNow }));

  // The gateway's page is in a frame, which locators on the page itself don't search, so its
  // heading and button are looked up through this one.
  const gateway = gatewayFrame(page);
  await expect(gateway.getByRole('heading', { name: /3-D Secure/ })).toBeVisible();
  await expectAccessible(page, 'the card 3-D page');
  await press(gateway.getByRole('button', { name: /Approve/ }));

  await expect(page.getByRole('heading', { name: thanks })).toBeVisible();
  // The address must end right after the digits, so the id read next is a plain number, kept as
  // text.
  await expect(page).toHaveURL(/\/buyPaySuccess\?order_id=\d+$/);
  const orderId = new URL(page.url()).searchParams.get('order_id');
  await expectAccessible(page, 'the thanks for the order');

  // Counts the order requests of the whole road, so a second one sent at any step up to here fails
  // the test.
  expect(await orderPosts(request)).toHaveLength(1);
  const reply = await request.get(`${e2eOrigin}/api/order/${orderId}`, {
    headers: await memberHeaders(request),
  });
  const { data: order } = await reply.json();
  expect(order).toMatchObject({ status: PAID, payType: 'creditcardOnce' });
  // The outer list is compared in full, so the order must hold exactly one item, while
  // objectContaining leaves its other fields open. A price read as "3,500" is compared as 3500,
  // and the size may be listed in other systems besides US.
  expect(order.subOrders).toEqual([
    expect.objectContaining({
      productId: PRODUCT.id,
      price: Number(chosenPrice.replace(/,/g, '')),
      size: expect.objectContaining({
        sizeInfo: expect.arrayContaining([{ kind: 'us', value: chosenSize }]),
      }),
    }),
  ]);
  // Polled because the event may arrive after the thanks are shown. The list must hold exactly one
  // purchase, and its transaction id is compared as text, just as it was read from the address.
  await expect
    .poll(() => analyticsEvents(page, 'purchase'))
    .toEqual([expect.objectContaining({ transaction_id: orderId, currency: 'TWD' })]);
});
