import { useI18n } from '@/i18n/I18nContext';
import type { MemberFlowScreenProps } from '@/routes/screenProps';

import { EntryLoadState, EntryScreen } from './components/EntryScreen';
import type { ReceiverFormValues } from './components/receiverFormTypes';
import { userAddress } from './data/addressBook';
import { saveHomeDelivery } from './data/addressCalls';
import { useEditedEntry } from './hooks/useEditedEntry';
import { DOMESTIC_COUNTRY, useReceiverForm } from './hooks/useReceiverForm';

/** Edits one home-delivery recipient; the default can neither be unset nor deleted here. */
export function EditRecipientAddressForm({
  navigation,
  route,
}: MemberFlowScreenProps<'EditRecipientAddress'>) {
  const { trans } = useI18n();
  const country = route.params.country ?? DOMESTIC_COUNTRY;
  const { id, status, reload, defaultData, writes, saved } = useEditedEntry(
    userAddress,
    route.params.id,
    (entryId): [number, string] => [entryId, country],
  );
  const { ReceiverFormComponent } = useReceiverForm(country);

  const save = async (values: ReceiverFormValues) =>
    id === undefined ? { success: false } : saved(await saveHomeDelivery({ ...values, id }, trans));

  return (
    <EntryScreen writes={writes} onDeleted={() => navigation.goBack()}>
      {defaultData ? (
        <ReceiverFormComponent
          key={country}
          country={country}
          defaultData={defaultData}
          hideCheckbox={defaultData.isDefault}
          onSubmit={save}
          onDelete={defaultData.isDefault ? undefined : writes.askDelete}
        />
      ) : (
        <EntryLoadState status={status} onRetry={reload} />
      )}
    </EntryScreen>
  );
}
