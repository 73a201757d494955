import { userAddressList } from '../data/addressBook';
import { AddressBookList } from './AddressBookList';
import { homeDeliveryCard } from './entryCards';

export interface HomeDeliveryListProps {
  toCountry: string;
}

/** The member's home-delivery recipients of a country. */
export function HomeDeliveryList({ toCountry }: HomeDeliveryListProps) {
  return (
    <AddressBookList
      resource={userAddressList}
      toCountry={toCountry}
      editScreen="EditRecipientAddress"
      createScreen="CreateRecipientAddress"
      addTextKey="glossary.Global.Action.action_add_address"
      card={homeDeliveryCard}
    />
  );
}
