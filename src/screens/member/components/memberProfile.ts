import type { User } from '@/context/AuthContext';

// The member home's own rule: the campaign page and the profile view judge a profile otherwise.
const PROFILE_FIELDS = [
  'name',
  'gender',
  'birthday',
  'countryCode',
  'cityName',
  'districtName',
  'address',
  'email',
] as const;

/** Whether every field the member home asks for is set, the size and a verified phone included. */
export function isMemberProfileComplete(user: User): boolean {
  const filled = PROFILE_FIELDS.every((field) => {
    const value = user[field];
    return typeof value === 'string' && value !== '';
  });
  const size = user.size;
  const hasSize = typeof size === 'object' && size !== null && Boolean(size.id);
  return filled && hasSize && user.isPhoneVerified === true;
}

const HIDDEN_DIGITS = 4;

/** The member's phone with its last four digits hidden; the empty text without a phone. */
export function maskedPhone(user: User): string {
  const phone = typeof user.phone === 'string' ? user.phone : '';
  if (phone === '') return '';
  return `+${user.dialCode ?? ''}${phone.slice(0, -HIDDEN_DIGITS)}****`;
}
