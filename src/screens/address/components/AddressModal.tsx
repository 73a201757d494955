import { userAddressList } from '../data/addressBook';
import { saveHomeDelivery } from '../data/addressCalls';
import { shownPhone, type UserAddressRecord } from '../data/addressRecords';
import { DOMESTIC_COUNTRY, useReceiverForm } from '../hooks/useReceiverForm';
import { addressContent } from './cardLines';
import { ReceiverCard } from './ReceiverCard';
import type { ReceiverFormValues } from './receiverFormTypes';
import {
  kindComponents,
  saveKeepingEditId,
  type ChosenRecipient,
  type KindFormProps,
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
  save: saveKeepingEditId(saveHomeDelivery),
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

const { KindPicker, KindFirstEntry, KindManageModal, KindManage, KindList } = kindComponents(
  homeDelivery,
  'glossary.Global.Form.title_add_recipient',
);

/** The home-delivery recipient picker of checkout. */
export const AddressModal = KindPicker;
export const CreateAddressModal = KindFirstEntry;
export const ManageAddressModal = KindManageModal;
export const ReceiverManage = KindManage;
export const ReceiverList = KindList;

export type { ChosenRecipient };
