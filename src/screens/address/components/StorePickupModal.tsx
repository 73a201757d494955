import { storePickupList } from '../data/addressBook';
import { savePickup } from '../data/addressCalls';
import { narrowStorePickup, withSplitPhone, type StorePickupRecord } from '../data/addressRecords';
import { pickupStoreCard } from './entryCards';
import { PickupForm, type PickupFormValues } from './PickupForm';
import { kindComponents, type PickerKind, type RecipientPickerProps } from './recipientPicker';

const storePickup: PickerKind<StorePickupRecord, PickupFormValues> = {
  list: storePickupList,
  titles: {
    list: 'glossary.Flow.Checkout.title_list_pickup_store',
    create: 'glossary.Global.Form.title_create_pickup_location',
    edit: 'glossary.Global.Form.title_edit_pickup_location',
  },
  addKey: 'glossary.Global.Action.action_create_store',
  Form: PickupForm,
  save: savePickup,
  // The store as the server keeps it, with its name and address, becomes the pickup.
  savedRecipient: (values, reply, id) => {
    const saved = narrowStorePickup({ ...(reply as object), id: id ?? values.id });
    return saved ? withSplitPhone(saved) : { ...values, id };
  },
  card: pickupStoreCard,
};

export type StorePickupModalProps = RecipientPickerProps;

const { KindPicker, KindFirstEntry, KindManageModal, KindManage, KindList } = kindComponents(
  storePickup,
  'glossary.Global.Form.title_create_pickup_location',
);

/** The pickup-store picker of checkout. */
export const StorePickupModal = KindPicker;
export const CreateStorePickupModal = KindFirstEntry;
export const ManageStorePickupModal = KindManageModal;
export const StorePickupManage = KindManage;
export const StorePickupList = KindList;
