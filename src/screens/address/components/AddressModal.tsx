import { userAddressList } from '../data/addressBook';
import { saveHomeDelivery } from '../data/addressCalls';
import type { UserAddressRecord } from '../data/addressRecords';
import { homeDeliveryCard } from './entryCards';
import { HomeDeliveryForm } from './HomeDeliveryForm';
import type { ReceiverFormValues } from './receiverFormTypes';
import {
  kindComponents,
  type ChosenRecipient,
  type PickerKind,
  type RecipientPickerProps,
} from './recipientPicker';

const homeDelivery: PickerKind<UserAddressRecord, ReceiverFormValues> = {
  list: userAddressList,
  titles: {
    list: 'glossary.Flow.Profile.nav_recipient_address',
    create: 'glossary.Global.Form.title_add_recipient',
    edit: 'glossary.Global.Form.title_edit_recipient',
  },
  addKey: 'glossary.Global.Action.action_add_address',
  Form: HomeDeliveryForm,
  save: saveHomeDelivery,
  // A saved entry becomes the recipient as the form held it.
  savedRecipient: (values, _reply, id) => ({ ...values, id }),
  card: homeDeliveryCard,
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
