import { enablePickupStore } from '@/constants/convenienceStore';

import { storePickupList, userAddressList } from '../data/addressBook';
import { useMemberList } from './useMemberList';

export interface RecipientDelivery {
  isStandardShipping: boolean;
  isConvenienceStorePickup: boolean;
}

/**
 * The book a checkout's recipient is chosen from for its delivery and destination, read: the
 * home recipients or the pickup stores. `name` tells the book and the destination apart as a
 * plain key; null, with nothing asked, where no book's entry is the recipient (the consolidation
 * partner, no delivery chosen yet).
 */
export function useRecipientBook(toCountry: string, delivery: RecipientDelivery) {
  const isPickup = delivery.isConvenienceStorePickup && enablePickupStore;
  const homeBook = useMemberList(userAddressList, delivery.isStandardShipping ? toCountry : '');
  const pickupBook = useMemberList(storePickupList, isPickup ? toCountry : '');
  const list = isPickup ? pickupBook : homeBook;
  const resource = isPickup
    ? storePickupList
    : delivery.isStandardShipping
      ? userAddressList
      : null;
  return { name: resource && toCountry ? `${resource.name}:${toCountry}` : null, list };
}
