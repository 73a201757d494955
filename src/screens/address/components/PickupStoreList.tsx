import { useNavigation } from '@react-navigation/native';

import type { MemberFlowNavigation } from '@/routes/screenProps';

import { storePickupList } from '../data/addressBook';
import { shownPhone, withSplitPhone } from '../data/addressRecords';
import { useMemberList } from '../hooks/useMemberList';
import { AddressBookList } from './AddressBookList';
import { storeContent } from './cardLines';
import { ReceiverCard } from './ReceiverCard';
import { StoreChainIcon } from './StoreChainIcon';

export interface PickupStoreListProps {
  toCountry: string;
}

/** The member's saved pickup stores of a country. */
export function PickupStoreList({ toCountry }: PickupStoreListProps) {
  const navigation = useNavigation<MemberFlowNavigation>();
  const list = useMemberList(storePickupList, toCountry);

  const edit = (id: number) =>
    navigation.navigate('MemberFlow', {
      screen: 'EditPickupAddress',
      params: { id, country: toCountry },
    });

  return (
    <AddressBookList
      list={list}
      addTextKey="glossary.Global.Action.action_create_store"
      onAdd={(hideCheckbox) =>
        navigation.navigate('MemberFlow', {
          screen: 'CreatePickupAddress',
          params: { country: toCountry, hideCheckbox },
        })
      }
      renderCard={(entry, isDefaultEntry) => {
        const { dialCode, phone } = withSplitPhone(entry);
        return (
          <ReceiverCard
            title={entry.username}
            headRightText={shownPhone(dialCode, phone)}
            text={entry.storeName}
            content={storeContent(entry)}
            Icon={<StoreChainIcon storeType={entry.storeType} />}
            isDefault={isDefaultEntry}
            onPress={() => edit(entry.id)}
            onIconPress={() => edit(entry.id)}
          />
        );
      }}
    />
  );
}
