import {
  addressBookFixtures,
  type HomeEntryFixture,
  type PickupEntryFixture,
} from '../fixtures/addressBook';
import { chainOfStoreType, findStore, type StoreFixture } from '../fixtures/stores';
import { sharedState, type ServerContext } from './context';

export type HomeEntry = HomeEntryFixture & { id: number };
export type PickupEntry = PickupEntryFixture & { id: number };
export type AddressEntry = HomeEntry | PickupEntry;
export type EntryKind = AddressEntry['kind'];

interface AddressBookState {
  entries: AddressEntry[];
  nextId: number;
}

const FIRST_ID = 3001;

const initialBook = (): AddressBookState => ({
  entries: addressBookFixtures.map((entry, index) => ({ ...entry, id: FIRST_ID + index })),
  nextId: FIRST_ID + addressBookFixtures.length,
});

const bookState = sharedState(initialBook);

const bookOf = (context: ServerContext) => bookState(context).current;

/** The member's entries of one kind and country, in the order they were saved. */
export const entriesOf = (
  context: ServerContext,
  memberId: number,
  kind: EntryKind,
  country: string,
): AddressEntry[] =>
  bookOf(context).entries.filter(
    (entry) => entry.memberId === memberId && entry.kind === kind && entry.country === country,
  );

export const findEntry = (context: ServerContext, memberId: number, id: number) =>
  bookOf(context).entries.find((entry) => entry.memberId === memberId && entry.id === id);

// A country's entries of one kind keep exactly one default while any are left.
function settleDefault(context: ServerContext, changed: AddressEntry, wantsDefault: boolean): void {
  const siblings = entriesOf(context, changed.memberId, changed.kind, changed.country);
  const current = siblings.find((entry) => entry !== changed && entry.isDefault);
  if (wantsDefault || !current) {
    for (const entry of siblings) entry.isDefault = entry === changed;
  } else {
    changed.isDefault = false;
  }
}

export function addEntry<T extends AddressEntry>(context: ServerContext, entry: Omit<T, 'id'>): T {
  const book = bookOf(context);
  const saved = { ...entry, id: book.nextId } as T;
  book.nextId += 1;
  book.entries.push(saved);
  settleDefault(context, saved, saved.isDefault);
  return saved;
}

/** Replaces an entry's fields; the default of a country can be moved but not unset. */
export function updateEntry<T extends AddressEntry>(
  context: ServerContext,
  entry: T,
  fields: Omit<T, 'id' | 'memberId' | 'kind'>,
): T {
  const wasDefault = entry.isDefault;
  const movesCountry = entry.country !== fields.country;
  Object.assign(entry, fields);
  settleDefault(context, entry, fields.isDefault || (wasDefault && !movesCountry));
  return entry;
}

export function deleteEntry(context: ServerContext, entry: AddressEntry) {
  const book = bookOf(context);
  book.entries = book.entries.filter((candidate) => candidate !== entry);
  if (!entry.isDefault) return;
  const heir = entriesOf(context, entry.memberId, entry.kind, entry.country)[0];
  if (heir) heir.isDefault = true;
}

/** A home entry as the address calls return it. */
export const homeView = ({ kind: _kind, memberId: _memberId, ...fields }: HomeEntry) => fields;

/** The store of a saved pickup, from the provider's list. */
export const storeOfPickup = (entry: Pick<PickupEntry, 'storeType' | 'storeCode'>) => {
  const chain = chainOfStoreType(entry.storeType);
  return chain ? findStore(chain.mapCode, entry.storeCode) : undefined;
};

const emptyStore: Pick<StoreFixture, 'name' | 'city' | 'district' | 'address'> = {
  name: '',
  city: '',
  district: '',
  address: '',
};

/** A pickup as the address calls return it: the store's name and address come from its code. */
export function pickupView({ kind: _kind, memberId: _memberId, ...fields }: PickupEntry) {
  const store = storeOfPickup(fields) ?? emptyStore;
  return {
    ...fields,
    storeName: store.name,
    city: store.city,
    district: store.district,
    address: store.address,
  };
}

export const entryView = (entry: AddressEntry) =>
  entry.kind === 'home' ? homeView(entry) : pickupView(entry);

/** The list reply: the country's default apart (an empty record when none), then the rest. */
export function listReply(entries: AddressEntry[]) {
  const fallback = entries.find((entry) => entry.isDefault);
  return {
    default: fallback ? entryView(fallback) : {},
    lists: entries.filter((entry) => entry !== fallback).map(entryView),
  };
}
