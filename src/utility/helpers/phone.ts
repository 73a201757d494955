/**
 * The national number as the server stores it: blanks and dashes are typing aids and leading
 * zeros the trunk prefix, both dropped as text; anything left that is not all digits, or
 * nothing left at all, gives the empty text so the form's rule reports it.
 */
export function phoneDigitsForApi(phone: unknown): string {
  const digits = String(phone ?? '')
    .replace(/[\s-]/g, '')
    .replace(/^0+/, '');
  return /^\d+$/.test(digits) ? digits : '';
}

function combine(dialCode: unknown, phone: unknown, separator: string): string {
  if (!dialCode) return '';
  const digits = phoneDigitsForApi(phone);
  return digits ? `+${dialCode}${separator}${digits}` : '';
}

/** "+886912345678": how the phones of addresses and pickups are sent and stored. */
export const combineDialCodeAndPhoneForApi = (dialCode: unknown, phone: unknown): string =>
  combine(dialCode, phone, '');

/** "+886-912345678", for display. */
export const combineDialCodeAndPhone = (dialCode: unknown, phone: unknown): string =>
  combine(dialCode, phone, '-');

/** Turns a stored phone back into form fields with the record country's dial code. */
export function splitDialCodeAndPhone(
  fullPhone: string = '',
  dialCode: string = '',
): { dialCode: string; phone?: string } {
  const text = String(fullPhone ?? '');
  const prefix = `+${dialCode}`;
  if (!text.startsWith(prefix)) return { dialCode, phone: undefined };
  return { dialCode, phone: /^\d*/.exec(text.slice(prefix.length))?.[0] ?? '' };
}
