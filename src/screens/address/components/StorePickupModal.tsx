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
  EntryList,
  EntryManage,
  FirstEntryModal,
  ManageModal,
  RecipientPicker,
  type EntryListProps,
  type EntryManageProps,
  type FirstEntryModalProps,
  type KindFormProps,
  type ManageModalProps,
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
  save: (values, mode, trans) => {
    const { id, ...rest } = values;
    return savePickup(mode === 'edit' && id !== undefined ? { ...rest, id } : rest, trans);
  },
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

/** The pickup-store picker of checkout. */
export function StorePickupModal(props: StorePickupModalProps) {
  return (
    <RecipientPicker
      kind={storePickup}
      firstTitle="glossary.Global.Form.title_create_pickup_location"
      {...props}
    />
  );
}

export function CreateStorePickupModal(props: FirstEntryModalProps) {
  return (
    <FirstEntryModal
      kind={storePickup}
      title="glossary.Global.Form.title_create_pickup_location"
      {...props}
    />
  );
}

export function ManageStorePickupModal(props: ManageModalProps<StorePickupRecord>) {
  return <ManageModal kind={storePickup} {...props} />;
}

export function StorePickupManage(props: EntryManageProps<StorePickupRecord>) {
  return <EntryManage kind={storePickup} {...props} />;
}

export function StorePickupList(props: EntryListProps<StorePickupRecord>) {
  return <EntryList kind={storePickup} {...props} />;
}
