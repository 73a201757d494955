import { asFiniteNumber } from '@/utility/helpers/narrow';

/** A number, or a text of digits, as a whole number; undefined for anything else. */
export function asWholeNumber(value: unknown): number | undefined {
  const number =
    asFiniteNumber(value) ??
    (typeof value === 'string' && /^-?\d{1,15}$/.test(value) ? Number(value) : undefined);
  return number !== undefined && Number.isSafeInteger(number) ? number : undefined;
}

/** An id that reaches a request path, a body or a route: a positive whole number. */
export function asRecordId(value: unknown): number | undefined {
  const id = asWholeNumber(value);
  return id !== undefined && id > 0 ? id : undefined;
}

/** Epoch seconds, a number or a text of digits; null for 0, none or anything else. */
export function asSeconds(value: unknown): number | null {
  const seconds = asWholeNumber(value);
  return seconds !== undefined && seconds > 0 ? seconds : null;
}
