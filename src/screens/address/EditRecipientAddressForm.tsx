import type { MemberFlowScreenProps } from '@/routes/screenProps';

import { EditEntry, type EditedKind } from './components/EditEntry';
import { HomeDeliveryForm } from './components/HomeDeliveryForm';
import type { ReceiverFormValues } from './components/receiverFormTypes';
import { userAddress } from './data/addressBook';
import type { UserAddressRecord } from './data/addressRecords';
import { saveHomeDelivery } from './data/addressCalls';
import { DOMESTIC_COUNTRY } from './hooks/useReceiverForm';

const editedRecipient: EditedKind<[number, string], UserAddressRecord, ReceiverFormValues> = {
  entry: userAddress,
  argsOf: (id, country) => [id, country],
  save: saveHomeDelivery,
  Form: HomeDeliveryForm,
};

/** Edits one home-delivery recipient. */
export function EditRecipientAddressForm({
  navigation,
  route,
}: MemberFlowScreenProps<'EditRecipientAddress'>) {
  return (
    <EditEntry
      kind={editedRecipient}
      rawId={route.params.id}
      country={route.params.country ?? DOMESTIC_COUNTRY}
      onDeleted={() => navigation.goBack()}
    />
  );
}
