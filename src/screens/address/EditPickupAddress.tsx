import type { MemberFlowScreenProps } from '@/routes/screenProps';

import { EditEntry, type EditedKind } from './components/EditEntry';
import { PickupForm, type PickupFormValues } from './components/PickupForm';
import { storePickup } from './data/addressBook';
import type { StorePickupRecord } from './data/addressRecords';
import { savePickup } from './data/addressCalls';
import { DOMESTIC_COUNTRY } from './hooks/useReceiverForm';

const editedPickup: EditedKind<[number], StorePickupRecord, PickupFormValues> = {
  entry: storePickup,
  argsOf: (id) => [id],
  save: savePickup,
  Form: PickupForm,
};

/** Edits one saved pickup store. */
export function EditPickupAddress({
  navigation,
  route,
}: MemberFlowScreenProps<'EditPickupAddress'>) {
  return (
    <EditEntry
      kind={editedPickup}
      rawId={route.params.id}
      country={route.params.country ?? DOMESTIC_COUNTRY}
      onDeleted={() => navigation.goBack()}
    />
  );
}
