import { useAction } from '@/hooks/useAction';
import type { MemberFlowScreenProps } from '@/routes/screenProps';

import { EntryScreen } from './components/EntryScreen';
import { PickupForm, type PickupFormValues } from './components/PickupForm';
import { savePickup } from './data/addressCalls';
import { noteEntrySaved } from './data/savedNotice';
import { useEntryWrites } from './hooks/useEntryWrites';
import { DOMESTIC_COUNTRY } from './hooks/useReceiverForm';

/** Adds a pickup store; the first becomes the default. */
export function CreatePickupAddress({
  navigation,
  route,
}: MemberFlowScreenProps<'CreatePickupAddress'>) {
  const saving = useAction(savePickup);
  const country = route.params?.country ?? DOMESTIC_COUNTRY;
  const writes = useEntryWrites();

  const save = async (values: PickupFormValues) => {
    const { id: _none, ...created } = values;
    const result = writes.report(await saving.run(created));
    if (result.success) {
      noteEntrySaved();
      navigation.popTo('RecipientAddress');
    }
    return result;
  };

  return (
    <EntryScreen writes={writes}>
      <PickupForm
        country={country}
        hideCheckbox={route.params?.hideCheckbox ?? false}
        onSubmit={save}
      />
    </EntryScreen>
  );
}
