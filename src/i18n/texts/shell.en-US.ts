import type { shellZhTW } from './shell.zh-TW';

export const shellEnUS: Record<keyof typeof shellZhTW, string> = {
  'bottomTab.home': 'Home',
  'bottomTab.calendar': 'Calendar',
  'bottomTab.sell': 'Sell',
  'bottomTab.mine': 'Profile',
  'bottomTab.cart': 'Cart',
  'notFound.title': 'This page slipped into a parallel universe.',
  'notFound.description':
    "We couldn't find what you were looking for. Why not explore some other great content instead?",
  'notFound.backToHome': 'Back to Home',
  'glossary.Flow.Checkout.title_checkout_page': 'Confirm and pay',
};
