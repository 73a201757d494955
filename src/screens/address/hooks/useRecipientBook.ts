import { enablePickupStore } from '@/constants/convenienceStore';

import { storePickupList, userAddressList } from '../data/addressBook';
import { useMemberList } from './useMemberList';

export interface RecipientDelivery {
  isStandardShipping: boolean;
  isConvenienceStorePickup: boolean;
}

const isPickupOf = (delivery: RecipientDelivery) =>
  delivery.isConvenienceStorePickup && enablePickupStore;

/**
 * The book a checkout's recipient is chosen from for its delivery and destination, as a plain
 * key that tells the book and the destination apart; null where no book's entry is the
 * recipient (the consolidation partner, no delivery chosen yet).
 */
export function recipientBookName(toCountry: string, delivery: RecipientDelivery): string | null {
  const resource = isPickupOf(delivery)
    ? storePickupList
    : delivery.isStandardShipping
      ? userAddressList
      : null;
  return resource && toCountry ? `${resource.name}:${toCountry}` : null;
}

/**
 * That book, read: the home recipients or the pickup stores; nothing is asked where no book's
 * entry is the recipient.
 */
export function useRecipientBook(toCountry: string, delivery: RecipientDelivery) {
  const isPickup = isPickupOf(delivery);
  const homeBook = useMemberList(userAddressList, delivery.isStandardShipping ? toCountry : '');
  const pickupBook = useMemberList(storePickupList, isPickup ? toCountry : '');
  return { name: recipientBookName(toCountry, delivery), list: isPickup ? pickupBook : homeBook };
}
