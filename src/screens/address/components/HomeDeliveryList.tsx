import { userAddressList } from '../data/addressBook';
import { shownPhone, withSplitPhone } from '../data/addressRecords';
import { DOMESTIC_COUNTRY } from '../hooks/useReceiverForm';
import { AddressBookList } from './AddressBookList';
import { addressContent } from './cardLines';
import { ReceiverCard } from './ReceiverCard';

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
      renderCard={(entry, isDefaultEntry, onEdit) => {
        const { dialCode, phone } = withSplitPhone(entry);
        return (
          <ReceiverCard
            title={entry.username}
            headRightText={shownPhone(dialCode, phone)}
            email={toCountry === DOMESTIC_COUNTRY ? '' : entry.email}
            text={entry.countryName}
            content={addressContent(entry)}
            isDefault={isDefaultEntry}
            onPress={onEdit}
            onIconPress={onEdit}
          />
        );
      }}
    />
  );
}
