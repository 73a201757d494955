import type { User } from '@/context/AuthContext';
import { calendarDateToSeconds, secondsToCalendarDate } from '@/components/form/calendarDate';
import type { TextKey } from '@/i18n/textKey';

export const genderLabelKeys: Record<string, TextKey> = {
  male: 'glossary.Global.Form.option_gender_men',
  female: 'glossary.Global.Form.option_gender_female',
  other: 'glossary.Global.Form.option_gender_other',
};

export const GENDERS = ['male', 'female', 'other'] as const;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export const isPersonalComplete = (user: User) =>
  [user.name, user.gender, user.birthday, user.size?.sizeInfo, user.email].every(
    (value) => filled(value) && !(Array.isArray(value) && value.length === 0),
  );

export const isAddressComplete = (user: User) =>
  [user.countryCode, user.cityName, user.districtName, user.address].every(filled);

/** The first "YYYY-MM-DD" in a birthday text, else the text as it is. */
export const birthdayDate = (birthday: string | null | undefined): string =>
  /\d{4}-\d{2}-\d{2}/.exec(birthday ?? '')?.[0] ?? birthday ?? '';

// Birthdays are calendar dates of the marketplace's zone both ways, so they never move a day.
export const birthdayToSeconds = (birthday: string): number | null =>
  birthday ? calendarDateToSeconds(birthdayDate(birthday)) : null;

export const secondsToBirthday = (seconds: number): string => secondsToCalendarDate(seconds);

export function addressLine(user: User): string {
  return [
    user.address,
    user.address2,
    user.address3,
    user.districtName,
    user.cityName,
    user.zipcode,
  ]
    .filter(filled)
    .join(', ');
}

export const phoneText = (user: User): string =>
  user.dialCode ? `+${user.dialCode}-${user.phone ?? ''}` : (user.phone ?? '');
