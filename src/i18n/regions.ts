import { regionFlags } from './regionFlags';

export type SiteRegion =
  'TW' | 'HK' | 'SG' | 'MY' | 'PH' | 'JP' | 'US' | 'AU' | 'NZ' | 'VN' | 'TH' | 'ID';

export type SupportedLocale = 'zh-TW' | 'en-US';

export interface RegionRecord {
  siteRegion: SiteRegion;
  /** Interface languages offered in the region; the first is the region's own default. */
  locales: SupportedLocale[];
  currency: string;
  currencyDecimalPlaces: number;
  /** PNG picture in a data URI. */
  flag: string;
  /** Country calling code, digits without "+". */
  dialCode: string;
  /** The postcode is typed by hand; otherwise it comes with the chosen district. */
  manualZipCode: boolean;
  /** False where addresses carry no postcode at all (Hong Kong). */
  hasZipCode: boolean;
}

const LOCALES: SupportedLocale[] = ['zh-TW', 'en-US'];

const region = (
  siteRegion: SiteRegion,
  currency: string,
  currencyDecimalPlaces: number,
  dialCode: string,
  manualZipCode: boolean,
  hasZipCode = true,
): RegionRecord => ({
  siteRegion,
  locales: LOCALES,
  currency,
  currencyDecimalPlaces,
  flag: regionFlags[siteRegion],
  dialCode,
  manualZipCode,
  hasZipCode,
});

// Table order is the order of every region chooser.
const list: RegionRecord[] = [
  region('TW', 'TWD', 0, '886', false),
  region('HK', 'HKD', 1, '852', false, false),
  region('SG', 'SGD', 2, '65', true),
  region('MY', 'MYR', 2, '60', true),
  region('PH', 'USD', 2, '63', true),
  region('JP', 'JPY', 0, '81', true),
  region('US', 'USD', 2, '1', true),
  region('AU', 'AUD', 2, '61', true),
  region('NZ', 'NZD', 2, '64', true),
  region('VN', 'USD', 2, '84', true),
  region('TH', 'THB', 0, '66', true),
  region('ID', 'USD', 2, '62', true),
];

type RegionTable = Record<SiteRegion, RegionRecord> & {
  list: RegionRecord[];
  regionsWithManualZipCode: SiteRegion[];
};

export const regionTable: RegionTable = {
  ...(Object.fromEntries(list.map((record) => [record.siteRegion, record])) as Record<
    SiteRegion,
    RegionRecord
  >),
  list,
  regionsWithManualZipCode: list
    .filter((record) => record.manualZipCode)
    .map((record) => record.siteRegion),
};

/** True only for one of the twelve codes exactly as written (case counts). */
export const isSiteRegion = (code: unknown): code is SiteRegion =>
  typeof code === 'string' && list.some((record) => record.siteRegion === code);

/** The language a stored choice stands for: an older build stored the bare language. */
export const readStoredLocale = (stored: unknown) => (stored === 'en' ? 'en-US' : stored);
