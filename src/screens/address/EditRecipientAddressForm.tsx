import { useMemo } from 'react';

import { useResource } from '@/hooks/useResource';
import { useI18n } from '@/i18n/I18nContext';
import type { MemberFlowScreenProps } from '@/routes/screenProps';

import { EntryLoadState, EntryScreen } from './components/EntryScreen';
import type { ReceiverFormValues } from './components/receiverFormTypes';
import { userAddress } from './data/addressBook';
import { saveHomeDelivery } from './data/addressCalls';
import { asEntryId, withSplitPhone } from './data/addressRecords';
import { useEntryId } from './hooks/useEntryId';
import { useEntryWrites } from './hooks/useEntryWrites';
import { DOMESTIC_COUNTRY, useReceiverForm } from './hooks/useReceiverForm';

/** Edits one home-delivery recipient; the default can neither be unset nor deleted here. */
export function EditRecipientAddressForm({
  navigation,
  route,
}: MemberFlowScreenProps<'EditRecipientAddress'>) {
  const { trans } = useI18n();
  const country = route.params.country ?? DOMESTIC_COUNTRY;
  const rawId = asEntryId(route.params.id);
  const entry = useResource(userAddress, rawId === undefined ? null : [rawId, country]);
  const id = useEntryId(route.params.id, entry.status === 'notFound');
  const writes = useEntryWrites(id);
  const { ReceiverFormComponent } = useReceiverForm(country);
  const record = entry.data;
  const defaultData = useMemo(() => (record ? withSplitPhone(record) : null), [record]);

  const save = async (values: ReceiverFormValues) => {
    if (id === undefined) return { success: false };
    const result = writes.report(await saveHomeDelivery({ ...values, id }, trans));
    if (result.success) {
      void entry.reload();
      navigation.popTo('RecipientAddress', { updateSuccess: true });
    }
    return result;
  };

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
        <EntryLoadState status={entry.status} onRetry={entry.reload} />
      )}
    </EntryScreen>
  );
}
