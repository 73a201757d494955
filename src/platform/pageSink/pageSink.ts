import { isDevelopmentBuild } from '@/constants/buildKind';

// A member's contact data, by field name compared without case, "_" or "-". A bare "name" is
// not here: in events it names a product or a list.
const CONTACT_FIELDS = new Set([
  'email',
  'phone',
  'phonenumber',
  'phonecountrycode',
  'mobile',
  'address',
  'firstname',
  'lastname',
  'fullname',
  'realname',
  'nickname',
  'membername',
  'username',
  'recipient',
  'recipientname',
]);

const EMAIL = /[^\s@"'<>()[\]{},;:]+@[^\s@"'<>()[\]{},;:]+\.[a-z]{2,}/gi;
const PHONE = /\+?\d[\d -]{6,}\d/g;
const CALENDAR_DAY = /^\d{4}-\d{1,2}-\d{1,2}$/;
const HIDDEN = '[redacted]';

const isContactField = (name: string) =>
  CONTACT_FIELDS.has(name.replace(/[-_]/g, '').toLowerCase());

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** A copy of `value` without the member's contact fields, at any depth; a cycle is cut. */
export function withoutContactData<T>(value: T, within = new WeakSet<object>()): T {
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (within.has(value)) return undefined as T;
  within.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => withoutContactData(item, within))
    : Object.fromEntries(
        Object.entries(value)
          .filter(([name]) => !isContactField(name))
          .map(([name, item]) => [name, withoutContactData(item, within)]),
      );
  within.delete(value);
  return copy as T;
}

/** A text with the e-mail addresses and phone numbers in it hidden. */
export const withoutContactText = (text: string) =>
  text
    .replace(EMAIL, HIDDEN)
    .replace(PHONE, (digits) => (CALENDAR_DAY.test(digits) ? digits : HIDDEN));

/**
 * Puts a sink on the page, where the browser journeys read it. Only development builds have
 * them: in any other build every script on the page could read what the app logged.
 */
export function showOnPage<Key extends keyof Window>(key: Key, sink: Window[Key]): void {
  if (typeof window !== 'undefined' && isDevelopmentBuild()) (window as Window)[key] = sink;
}
