/*
 * Checks price formatting both through the hook and through the two plain helpers exported beside
 * it. Hook tests run inside a region context built from the real region table, so the expected
 * texts depend on the currencies and decimal places stored there, and a change to a record can
 * fail rows here. The mounted hook reads its region from a variable that a test can change and
 * then re-render, which lets one test compare callbacks before and after a switch. The helpers
 * need no context and are called directly with raw values.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RegionContext, type RegionContextValue } from '@/i18n/RegionContext';
import { regionTable, type SiteRegion } from '@/i18n/regions';
import {
  priceOfCurrencyDecimalPlaces,
  priceWithCommas,
  usePrice,
  type Amount,
} from '@/i18n/usePrice';

/**
 * Copies the region-dependent fields from the real record, so decimals such as 0 for TW or 1 for
 * HK are not repeated in the tests. changeRegion is a mock that changes nothing: a test that needs
 * another region has to go through switchRegion below.
 */
const regionValue = (code: SiteRegion): RegionContextValue => {
  const record = regionTable[code];
  return {
    siteRegion: record.siteRegion,
    locales: record.locales,
    currency: record.currency,
    currencyDecimalPlaces: record.currencyDecimalPlaces,
    defaultLocale: 'zh-TW',
    changeRegion: jest.fn(),
    regions: regionTable.list,
    isRegionReady: true,
  };
};

/**
 * Built once per region, so rendering the same region again hands the provider the same object. A
 * value created during render would be new each time and would re-render context consumers even
 * without a region change, which would blur the identity test further down.
 */
const regionValues = Object.fromEntries(
  regionTable.list.map((record) => [record.siteRegion, regionValue(record.siteRegion)]),
) as Record<SiteRegion, RegionContextValue>;

// The language provider's defaults read the zh-TW pack, whose price templates are the shared ones.
function renderPrice(initialRegion: SiteRegion) {
  // Lives in this call's closure, so separate renderPrice calls cannot affect each other's region.
  let region = initialRegion;
  // Reads the variable at render time rather than capturing the initial code. The component itself
  // is created once per renderPrice call: a new component type on re-render would make React
  // remount the tree, and callbacks memoised by the hook would lose their identity.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RegionContext.Provider value={regionValues[region]}>{children}</RegionContext.Provider>
  );
  // view.result is a holder whose current property is replaced after a render, so it stays usable
  // after being spread into the returned object. Read current again after a switch; a saved copy
  // keeps the old callbacks.
  const view = renderHook(() => usePrice(), { wrapper });
  return {
    ...view,
    switchRegion(next: SiteRegion) {
      region = next;
      // Assigning the variable does not notify React, so the re-render must follow the assignment.
      // Only then does the wrapper look up the value for the new region.
      view.rerender({});
    },
  };
}

describe('priceWithCurrency', () => {
  // Columns are region, amount, currency argument and text. Without a currency the region's own
  // applies: HK gives HKD with 1 decimal, so 12.25 becomes 12.3, while 99.95 becomes 100.0 and is
  // shown as 100 because trailing zeros are dropped. A given currency brings its own decimals:
  // 12.5 in SGD keeps its half even in TW, where TWD would round to whole dollars. Zero is a real
  // price, whereas null and undefined give the dash.
  it.each<[SiteRegion, Amount, string | undefined, string]>([
    ['TW', 1500, undefined, 'NT$ 1,500'],
    ['TW', 0, undefined, 'NT$ 0'],
    ['TW', undefined, undefined, 'NT$ -'],
    ['TW', null, undefined, 'NT$ -'],
    ['TW', -1500, undefined, 'NT$ -1,500'],
    ['TW', '2500', undefined, 'NT$ 2,500'],
    ['HK', 99.95, undefined, 'HK$ 100'],
    ['HK', 12.25, undefined, 'HK$ 12.3'],
    ['SG', 1234.5, undefined, 'SGD 1,234.5'],
    ['SG', 12, undefined, 'SGD 12'],
    ['SG', 19.999, 'USD', 'US$ 20'],
    ['JP', 1234.6, undefined, '¥ 1,235'],
    ['US', 1234567.5, undefined, 'US$ 1,234,567.5'],
    ['PH', 12.345, undefined, 'US$ 12.35'],
    // The record's own currency wins over the region's.
    ['TW', 12.5, 'SGD', 'SGD 12.5'],
    ['HK', 1500.4, 'TWD', 'NT$ 1,500'],
    ['TW', 10.5, 'VND', 'US$ 11'],
    ['JP', 99.5, '', '¥ 100'],
  ])('in %s, %j with currency %j gives %j', (region, amount, currency, text) => {
    const { result } = renderPrice(region);
    expect(result.current.priceWithCurrency(amount, currency)).toBe(text);
  });

  // Strings must be numeric as a whole, so '1,500' is refused and not read as 1. The blank string
  // needs its own handling, since Number('  ') is 0 and would otherwise show as a price of zero.
  // NaN and Infinity have the number type but are still refused.
  it.each<[Amount | boolean, string]>([
    ['', 'NT$ -'],
    ['  ', 'NT$ -'],
    ['abc', 'NT$ -'],
    ['1,500', 'NT$ -'],
    [Number.NaN, 'NT$ -'],
    [Number.POSITIVE_INFINITY, 'NT$ -'],
  ])('shows the "-" form for the non-numeric amount %j', (amount, text) => {
    const { result } = renderPrice('TW');
    // The cast is needed because the row type also admits boolean, which the parameter type may
    // not accept.
    expect(result.current.priceWithCurrency(amount as Amount)).toBe(text);
  });

  // EUR has no entry in currencyPriceFormatKeys. The amount 100 is dropped on purpose in the
  // expected text, so a number never appears without a known template.
  it('shows the "-" form under its code for a currency without a template', () => {
    const { result } = renderPrice('TW');
    expect(result.current.priceWithCurrency(100, 'EUR')).toBe('EUR -');
  });

  // Compares the result with an independent formatter rather than fixed texts. The amounts include
  // exact halves and negatives, where rounding rules differ: -2.5 at 0 decimals must give -2, the
  // half nearer to positive infinity.
  it.each([
    [1500, 0],
    [1234.5, 0],
    [-2.5, 0],
    [99.95, 1],
    [12.25, 1],
    [-1234.56, 1],
    [1234567.5, 2],
    [19.999, 2],
    [0.5, 2],
  ])('rounds and groups %d at %d decimals as Intl does (halves up)', (amount, decimals) => {
    // Picks a currency whose region record has the wanted decimals: TWD 0, HKD 1, SGD 2. The
    // region stays TW throughout, so the decimals have to come from the currency: 12.25 in HKD
    // gives 12.3, where TW's own 0 decimals would give 12.
    const currency = decimals === 0 ? 'TWD' : decimals === 1 ? 'HKD' : 'SGD';
    const symbol = { TWD: 'NT$', HKD: 'HK$', SGD: 'SGD' }[currency];
    // The default mode rounds halves away from zero and would turn -2.5 into -3, so halfCeil is
    // required for the comparison. An engine that ignores this option makes the -2.5 row fail. The
    // minimum of 0 fraction digits drops trailing zeros, so 19.999 at 2 decimals reads 20 and not
    // 20.00.
    const intl = new Intl.NumberFormat('en-US', {
      maximumFractionDigits: decimals,
      minimumFractionDigits: 0,
      roundingMode: 'halfCeil',
    } as Intl.NumberFormatOptions);
    const { result } = renderPrice('TW');
    expect(result.current.priceWithCurrency(amount, currency)).toBe(
      `${symbol} ${intl.format(amount)}`,
    );
  });
});

describe('priceWithTWD', () => {
  // Runs in the regions of the table to show that the region has no say here: with SG's 2 decimals
  // 1234.5 would stay 1,234.5, yet the expected text is the whole-dollar 1,235.
  it.each(regionTable.list.map((record) => record.siteRegion))(
    'formats whole New Taiwan dollars in %s',
    (region) => {
      const { result } = renderPrice(region);
      expect(result.current.priceWithTWD(1234.5)).toBe('NT$ 1,235');
      expect(result.current.priceWithTWD(null)).toBe('NT$ -');
    },
  );

  // Stable callbacks can sit in dependency lists without causing effects to run again on a region
  // change. priceWithCurrency must change instead, because it depends on the region's currency: a
  // kept TW callback would go on formatting 12.5 as NT$ after the switch to SG.
  it('keeps its identity across a region switch, unlike priceWithCurrency', () => {
    const view = renderPrice('TW');
    const first = view.result.current;
    view.switchRegion('SG');
    expect(view.result.current.priceWithTWD).toBe(first.priceWithTWD);
    expect(view.result.current.priceWithCommas).toBe(first.priceWithCommas);
    expect(view.result.current.priceWithCurrency).not.toBe(first.priceWithCurrency);
    expect(view.result.current.priceWithCurrency(12.5)).toBe('SGD 12.5');
  });
});

describe('priceWithCommas', () => {
  // Zero, the empty string, null and undefined come back unchanged, so 0 stays a number while 999
  // becomes the string '999'. Callers therefore cannot count on a string. toBe compares without
  // conversion and would tell 0 from '0'. Nothing is rounded: 1000.25 keeps its fraction.
  it.each<[unknown, unknown]>([
    [0, 0],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
    ['1234567.5', '1,234,567.5'],
    [999, '999'],
    [1000.25, '1,000.25'],
  ])('%j gives %j', (value, text) => {
    expect(priceWithCommas(value)).toBe(text);
  });
});

describe('priceOfCurrencyDecimalPlaces', () => {
  // Returns a number, or null when there is no numeric amount, so 0 and null must be kept apart by
  // callers. Omitted decimals count as 2: 12.345 becomes 12.35. Halves go up towards positive
  // infinity, which takes 2.5 to 3 but -2.5 to -2.
  it.each<[Amount, number | undefined, number | null]>([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [12.345, undefined, 12.35],
    ['12.25', 1, 12.3],
    [0, 2, 0],
    [null, 2, null],
    [undefined, 0, null],
    ['', 0, null],
    ['abc', 0, null],
  ])('%j at %j decimals gives %j', (amount, decimals, rounded) => {
    expect(priceOfCurrencyDecimalPlaces(amount, decimals)).toBe(rounded);
  });
});
