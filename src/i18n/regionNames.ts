import type { Trans } from './I18nContext';
import type { TextKey } from './textKey';

/** Region code to the text key of the region's name. */
export const regionNameKeys: Record<string, TextKey> = {
  TW: 'glossary.Global.Form.option_country_taiwan',
  HK: 'glossary.Global.Form.option_country_hong_kong',
  MY: 'glossary.Global.Form.option_country_malaysia',
  PH: 'glossary.Global.Form.option_country_philippines',
  SG: 'glossary.Global.Form.option_country_singapore',
  VN: 'glossary.Global.Form.option_country_vietnam',
  TH: 'glossary.Global.Form.option_country_thailand',
  JP: 'glossary.Global.Form.option_country_japan',
  US: 'glossary.Global.Form.option_country_united_states',
  AU: 'glossary.Global.Form.option_country_australia',
  NZ: 'glossary.Global.Form.option_country_new_zealand',
  ID: 'glossary.Global.Form.option_country_indonesia',
};

/**
 * The name of a region on screen. Order and warehouse records may carry countries outside the
 * twelve regions; those show their code rather than a missing-text marker.
 */
export const regionName = (code: string, trans: Trans): string => {
  const key = regionNameKeys[code];
  return key ? trans(key) : code;
};
