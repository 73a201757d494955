import { storePickupList } from '../data/addressBook';
import { AddressBookList } from './AddressBookList';
import { pickupStoreCard } from './entryCards';

export interface PickupStoreListProps {
  toCountry: string;
}

/** The member's saved pickup stores of a country. */
export function PickupStoreList({ toCountry }: PickupStoreListProps) {
  return (
    <AddressBookList
      resource={storePickupList}
      toCountry={toCountry}
      editScreen="EditPickupAddress"
      createScreen="CreatePickupAddress"
      addTextKey="glossary.Global.Action.action_create_store"
      card={pickupStoreCard}
    />
  );
}
