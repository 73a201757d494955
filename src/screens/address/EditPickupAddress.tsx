import { useI18n } from '@/i18n/I18nContext';
import type { MemberFlowScreenProps } from '@/routes/screenProps';

import { EntryLoadState, EntryScreen } from './components/EntryScreen';
import { PickupForm, type PickupFormValues } from './components/PickupForm';
import { storePickup } from './data/addressBook';
import { savePickup } from './data/addressCalls';
import { useEditedEntry } from './hooks/useEditedEntry';
import { DOMESTIC_COUNTRY } from './hooks/useReceiverForm';

/** Edits one saved pickup store; the default can neither be unset nor deleted here. */
export function EditPickupAddress({
  navigation,
  route,
}: MemberFlowScreenProps<'EditPickupAddress'>) {
  const { trans } = useI18n();
  const country = route.params.country ?? DOMESTIC_COUNTRY;
  const { id, status, reload, defaultData, writes, saved } = useEditedEntry(
    storePickup,
    route.params.id,
    (entryId): [number] => [entryId],
  );

  const save = async (values: PickupFormValues) =>
    id === undefined ? { success: false } : saved(await savePickup({ ...values, id }, trans));

  return (
    <EntryScreen writes={writes} onDeleted={() => navigation.goBack()}>
      {defaultData ? (
        <PickupForm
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
