import { storePickupList } from '../data/addressBook';
import { savePickup } from '../data/addressCalls';
import {
  narrowStorePickup,
  shownPhone,
  withSplitPhone,
  type StorePickupRecord,
} from '../data/addressRecords';
import { storeContent } from './cardLines';
import { PickupForm, type PickupFormValues } from './PickupForm';
import { ReceiverCard } from './ReceiverCard';
import {
  kindComponents,
  saveKeepingEditId,
  type KindFormProps,
  type PickerKind,
  type RecipientPickerProps,
} from './recipientPicker';
import { StoreChainIcon } from './StoreChainIcon';

function StorePickupForm({
  country,
  defaultData,
  hideCheckbox,
  onSubmit,
}: KindFormProps<PickupFormValues>) {
  return (
    <PickupForm
      country={country}
      defaultData={defaultData}
      hideCheckbox={hideCheckbox}
      onSubmit={onSubmit}
    />
  );
}

const storePickup: PickerKind<StorePickupRecord, PickupFormValues> = {
  list: storePickupList,
  titles: {
    list: 'glossary.Flow.Checkout.title_list_pickup_store',
    create: 'glossary.Global.Form.title_create_pickup_location',
    edit: 'glossary.Global.Form.title_edit_pickup_location',
  },
  addKey: 'glossary.Global.Action.action_create_store',
  Form: StorePickupForm,
  save: saveKeepingEditId(savePickup),
  // The store as the server keeps it, with its name and address, becomes the pickup.
  savedRecipient: (values, reply, id) => {
    const saved = narrowStorePickup({ ...(reply as object), id: id ?? values.id });
    return saved ? withSplitPhone(saved) : { ...values, id };
  },
  renderCard: ({ entry, split, isDefault, isSelected, onPress, onIconPress }) => (
    <ReceiverCard
      title={entry.username}
      headRightText={shownPhone(split.dialCode, split.phone)}
      text={entry.storeName}
      content={storeContent(entry)}
      Icon={<StoreChainIcon storeType={entry.storeType} />}
      isDefault={isDefault}
      isSelected={isSelected}
      onPress={onPress}
      onIconPress={onIconPress}
    />
  ),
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
