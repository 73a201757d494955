import {
  shownPhone,
  withSplitPhone,
  type StorePickupRecord,
  type UserAddressRecord,
} from '../data/addressRecords';
import { DOMESTIC_COUNTRY } from '../hooks/useReceiverForm';
import { addressContent, storeContent } from './cardLines';
import type { ReceiverCardProps } from './ReceiverCard';
import { StoreChainIcon } from './StoreChainIcon';

/** What a card shows of an entry; its marks and presses come from where it is listed. */
export type EntryCardLines = Pick<
  ReceiverCardProps,
  'title' | 'headRightText' | 'text' | 'content' | 'email' | 'Icon'
>;

const headPhone = (entry: { phone: string; country: string }) => {
  const { dialCode, phone } = withSplitPhone(entry);
  return shownPhone(dialCode, phone);
};

/** A home-delivery recipient; the email is shown only for a destination abroad. */
export const homeDeliveryCard = (entry: UserAddressRecord, toCountry: string): EntryCardLines => ({
  title: entry.username,
  headRightText: headPhone(entry),
  email: toCountry === DOMESTIC_COUNTRY ? '' : entry.email,
  text: entry.countryName,
  content: addressContent(entry),
});

export const pickupStoreCard = (entry: StorePickupRecord): EntryCardLines => ({
  title: entry.username,
  headRightText: headPhone(entry),
  text: entry.storeName,
  content: storeContent(entry),
  Icon: <StoreChainIcon storeType={entry.storeType} />,
});
