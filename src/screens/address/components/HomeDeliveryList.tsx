import { useNavigation } from '@react-navigation/native';

import type { MemberFlowNavigation } from '@/routes/screenProps';

import { userAddressList } from '../data/addressBook';
import { shownPhone, withSplitPhone } from '../data/addressRecords';
import { DOMESTIC_COUNTRY } from '../hooks/useReceiverForm';
import { useMemberList } from '../hooks/useMemberList';
import { AddressBookList } from './AddressBookList';
import { addressContent } from './cardLines';
import { ReceiverCard } from './ReceiverCard';

export interface HomeDeliveryListProps {
  toCountry: string;
}

/** The member's home-delivery recipients of a country. */
export function HomeDeliveryList({ toCountry }: HomeDeliveryListProps) {
  const navigation = useNavigation<MemberFlowNavigation>();
  const list = useMemberList(userAddressList, toCountry);

  const edit = (id: number) =>
    navigation.navigate('MemberFlow', {
      screen: 'EditRecipientAddress',
      params: { id, country: toCountry },
    });

  return (
    <AddressBookList
      list={list}
      addTextKey="glossary.Global.Action.action_add_address"
      onAdd={(hideCheckbox) =>
        navigation.navigate('MemberFlow', {
          screen: 'CreateRecipientAddress',
          params: { country: toCountry, hideCheckbox },
        })
      }
      renderCard={(entry, isDefaultEntry) => {
        const { dialCode, phone } = withSplitPhone(entry);
        return (
          <ReceiverCard
            title={entry.username}
            headRightText={shownPhone(dialCode, phone)}
            email={toCountry === DOMESTIC_COUNTRY ? '' : entry.email}
            text={entry.countryName}
            content={addressContent(entry)}
            isDefault={isDefaultEntry}
            onPress={() => edit(entry.id)}
            onIconPress={() => edit(entry.id)}
          />
        );
      }}
    />
  );
}
