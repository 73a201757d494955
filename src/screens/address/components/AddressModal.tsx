import { userAddressList } from '../data/addressBook';
import { saveHomeDelivery } from '../data/addressCalls';
import { shownPhone, type UserAddressRecord } from '../data/addressRecords';
import { DOMESTIC_COUNTRY, useReceiverForm } from '../hooks/useReceiverForm';
import { addressContent } from './cardLines';
import { ReceiverCard } from './ReceiverCard';
import type { ReceiverFormValues } from './receiverFormTypes';
import {
  EntryList,
  EntryManage,
  FirstEntryModal,
  ManageModal,
  RecipientPicker,
  type ChosenRecipient,
  type EntryListProps,
  type EntryManageProps,
  type FirstEntryModalProps,
  type KindFormProps,
  type ManageModalProps,
  type PickerKind,
  type RecipientPickerProps,
} from './recipientPicker';

function HomeDeliveryForm({
  country,
  defaultData,
  hideCheckbox,
  onSubmit,
}: KindFormProps<ReceiverFormValues>) {
  const { ReceiverFormComponent } = useReceiverForm(country);
  return (
    <ReceiverFormComponent
      key={country}
      country={country}
      defaultData={defaultData}
      hideCheckbox={hideCheckbox}
      onSubmit={onSubmit}
    />
  );
}

const homeDelivery: PickerKind<UserAddressRecord, ReceiverFormValues> = {
  list: userAddressList,
  titles: {
    list: 'glossary.Flow.Profile.nav_recipient_address',
    create: 'glossary.Global.Form.title_add_recipient',
    edit: 'glossary.Global.Form.title_edit_recipient',
  },
  addKey: 'glossary.Global.Action.action_add_address',
  Form: HomeDeliveryForm,
  save: (values, mode, trans) => {
    const { id, ...rest } = values;
    return saveHomeDelivery(mode === 'edit' && id !== undefined ? { ...rest, id } : rest, trans);
  },
  // A saved entry becomes the recipient as the form held it.
  savedRecipient: (values, _reply, id) => ({ ...values, id }),
  renderCard: ({ entry, split, isDefault, isSelected, toCountry, onPress, onIconPress }) => (
    <ReceiverCard
      title={entry.username}
      headRightText={shownPhone(split.dialCode, split.phone)}
      email={toCountry === DOMESTIC_COUNTRY ? '' : entry.email}
      text={entry.countryName}
      content={addressContent(entry)}
      isDefault={isDefault}
      isSelected={isSelected}
      onPress={onPress}
      onIconPress={onIconPress}
    />
  ),
};

export type AddressModalProps = RecipientPickerProps;

/** The home-delivery recipient picker of checkout. */
export function AddressModal(props: AddressModalProps) {
  return (
    <RecipientPicker
      kind={homeDelivery}
      firstTitle="glossary.Global.Form.title_add_recipient"
      {...props}
    />
  );
}

export function CreateAddressModal(props: FirstEntryModalProps) {
  return (
    <FirstEntryModal
      kind={homeDelivery}
      title="glossary.Global.Form.title_add_recipient"
      {...props}
    />
  );
}

export function ManageAddressModal(props: ManageModalProps<UserAddressRecord>) {
  return <ManageModal kind={homeDelivery} {...props} />;
}

export function ReceiverManage(props: EntryManageProps<UserAddressRecord>) {
  return <EntryManage kind={homeDelivery} {...props} />;
}

export function ReceiverList(props: EntryListProps<UserAddressRecord>) {
  return <EntryList kind={homeDelivery} {...props} />;
}

export type { ChosenRecipient };
