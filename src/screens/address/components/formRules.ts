import { string } from 'yup';

import { fieldErrKeys } from '@/components/validation/fieldErrKeys';
import type { TextKey } from '@/i18n/textKey';

type Text = string | null | undefined;

const trimmed = (value: Text) => (typeof value === 'string' ? value.trim() : '');

interface TextCheck {
  key: TextKey;
  passes: (text: string) => boolean;
}

/**
 * A text rule: required unless `optional`, judged on the trimmed text so blanks alone do not
 * count as an answer; the checks run in order and the first that fails gives the message.
 */
export function textRule(checks: TextCheck[], { optional = false } = {}) {
  let rule = string().nullable();
  if (!optional) {
    rule = rule.test('required', fieldErrKeys.required, (value) => trimmed(value) !== '');
  }
  checks.forEach(({ key, passes }, index) => {
    rule = rule.test(`check${index}`, key, (value) => {
      const text = trimmed(value);
      return text === '' || passes(text);
    });
  });
  return rule;
}

export const matches = (pattern: RegExp, key: TextKey): TextCheck => ({
  key,
  passes: (text) => pattern.test(text),
});

export const atMost = (limit: number, key: TextKey): TextCheck => ({
  key,
  passes: (text) => Array.from(text).length <= limit,
});

export const OVERSEAS_LINE_LIMIT = 35;
export const PICKUP_NAME_LIMIT = 15;

export const patterns = {
  overseasName: /^[a-zA-Z0-9\s]*$/,
  overseasArea: /^[a-zA-Z0-9\s\-.’()]*$/,
  overseasLine: /^[a-zA-Z0-9\s\p{P}]*$/u,
  overseasZip: /^[a-zA-Z0-9]*$/,
  pickupName: /^[A-Za-z\u4E00-\u9FFF\u3000 ]*$/,
  taiwanMobile: /^9\d{8}$/,
} as const;

/** Every text of a form's values trimmed: what the member meant, and what is sent. */
export function trimTexts<Values extends object>(values: Values): Values {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'string' ? value.trim() : value,
    ]),
  ) as Values;
}
