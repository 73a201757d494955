import { useCallback, useMemo } from 'react';

import { appConstants } from '@/constants/appConstants';
import { replaceContent, strip } from '@/utility/utility';

import { currencyPriceFormatKeys } from './currencyFormats';
import { useI18n } from './I18nContext';
import { useRegion } from './RegionContext';
import { regionTable } from './regions';

export type Amount = number | string | null | undefined;

const TWD = regionTable.TW.currency;

/** A number, or a text that reads as one; the empty text and words do not. */
const toFiniteNumber = (amount: Amount): number | null => {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string' || amount.trim() === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) ? value : null;
};

/** Decimals of the first region that displays the currency; TW's for a currency no region uses. */
const decimalsOf = (currency: string): number =>
  (regionTable.list.find((record) => record.currency === currency) ?? regionTable.TW)
    .currencyDecimalPlaces;

/** The value's text with "," between groups of three digits of its whole part. */
export function priceWithCommas<T>(value: T): T | string {
  if (!value) return value;
  return String(value).replace(/^-?\d+/, (whole) => whole.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** The amount rounded to the decimals (halves up); null for an absent or non-numeric amount. */
export function priceOfCurrencyDecimalPlaces(amount: Amount, decimals = 2): number | null {
  if (amount !== 0 && !amount) return null;
  const value = toFiniteNumber(amount);
  return value === null ? null : strip(value, decimals);
}

export function usePrice() {
  const { trans } = useI18n();
  const { currency: regionCurrency } = useRegion();

  const format = useCallback(
    (amount: Amount, currency: string, decimals: number) => {
      const templateKey = currencyPriceFormatKeys[currency];
      // A currency without a template shows its code, and never a made-up amount.
      const template = templateKey ? trans(templateKey) : `${currency} {1}`;
      const rounded = templateKey ? priceOfCurrencyDecimalPlaces(amount, decimals) : null;
      const numberText = rounded === null ? appConstants.nullView : priceWithCommas(rounded);
      return replaceContent(template, [numberText]);
    },
    [trans],
  );

  const priceWithCurrency = useCallback(
    (amount: Amount, currencyCode?: string | null) => {
      const currency =
        typeof currencyCode === 'string' && currencyCode !== '' ? currencyCode : regionCurrency;
      return format(amount, currency, decimalsOf(currency));
    },
    [format, regionCurrency],
  );

  const priceWithTWD = useCallback((amount: Amount) => format(amount, TWD, 0), [format]);

  return useMemo(
    () => ({
      priceWithCurrency,
      priceWithTWD,
      priceWithCommas,
      priceOfCurrencyDecimalPlaces,
    }),
    [priceWithCurrency, priceWithTWD],
  );
}
