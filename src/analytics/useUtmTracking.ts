import { api } from '@/utility/api/api';
import { getAttribution } from '@/utility/attribution';
import { request } from '@/utility/http';

import { isKnownUtmSource } from './utmSources';

export const UTM_EVENTS = {
  SIGN_UP: 'sign_up',
  VIEW_ITEM: 'view_item',
  ADD_TO_WISHLIST: 'add_to_wishlist',
  BEGIN_CHECKOUT: 'begin_checkout',
} as const;

export type UtmEvent = (typeof UTM_EVENTS)[keyof typeof UTM_EVENTS];

export interface UtmProduct {
  id: string | number;
  price?: string | number;
}

// The server counts every campaign conversion in New Taiwan dollars, whatever the site region.
const CONVERSION_CURRENCY = 'TWD';

async function postConversion(utmEvent: UtmEvent, product?: UtmProduct): Promise<void> {
  try {
    const { ecid, source } = await getAttribution();
    if (!ecid || !source || !isKnownUtmSource(source)) return;
    await request(
      api.postUtmSourceAnalytics({
        source,
        utmToken: ecid,
        utmEvent,
        ...(product && {
          id: product.id,
          price: product.price,
          currency: CONVERSION_CURRENCY,
        }),
      }),
    );
  } catch {
    // A lost conversion is not retried.
  }
}

const utmTracking = {
  trackSignUp: () => postConversion(UTM_EVENTS.SIGN_UP),
  trackViewItem: (product: UtmProduct) => postConversion(UTM_EVENTS.VIEW_ITEM, product),
  trackAddToWishlist: (product: UtmProduct) => postConversion(UTM_EVENTS.ADD_TO_WISHLIST, product),
  trackBeginCheckout: (product: UtmProduct) => postConversion(UTM_EVENTS.BEGIN_CHECKOUT, product),
};

/** Posts the campaign conversions of an attributed visitor; each operation is stable. */
export function useUtmTracking(): typeof utmTracking {
  return utmTracking;
}
