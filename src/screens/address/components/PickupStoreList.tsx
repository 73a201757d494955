import { storePickupList } from '../data/addressBook';
import { shownPhone, withSplitPhone } from '../data/addressRecords';
import { AddressBookList } from './AddressBookList';
import { storeContent } from './cardLines';
import { ReceiverCard } from './ReceiverCard';
import { StoreChainIcon } from './StoreChainIcon';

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
      renderCard={(entry, isDefaultEntry, onEdit) => {
        const { dialCode, phone } = withSplitPhone(entry);
        return (
          <ReceiverCard
            title={entry.username}
            headRightText={shownPhone(dialCode, phone)}
            text={entry.storeName}
            content={storeContent(entry)}
            Icon={<StoreChainIcon storeType={entry.storeType} />}
            isDefault={isDefaultEntry}
            onPress={onEdit}
            onIconPress={onEdit}
          />
        );
      }}
    />
  );
}
