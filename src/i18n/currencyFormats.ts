import type { TextKey } from './textKey';

/** Currency code to the text key of its price template ("NT$ {1}" and the like). */
export const currencyPriceFormatKeys: Record<string, TextKey> = {
  AUD: 'glossary.Global.Unit.format_price_aud',
  HKD: 'glossary.Global.Unit.format_price_hkd',
  IDR: 'glossary.Global.Unit.format_price_idr',
  JPY: 'glossary.Global.Unit.format_price_jpy',
  MYR: 'glossary.Global.Unit.format_price_myr',
  NZD: 'glossary.Global.Unit.format_price_nzd',
  SGD: 'glossary.Global.Unit.format_price_sgd',
  THB: 'glossary.Global.Unit.format_price_thb',
  TWD: 'glossary.Global.Unit.format_price_twd',
  USD: 'glossary.Global.Unit.format_price_usd',
  VND: 'glossary.Global.Unit.format_price_vnd',
};
