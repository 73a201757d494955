import { Env } from './Env';

/** Fixed values of the app. */
export const appConstants = {
  // The customer-service address is the operator's configuration, not the app's.
  contactUsEmail: Env.contactUsEmail,
  initCountryCode: 'TW',
  initDialCode: '886',
  /** Shown in place of a missing amount. */
  nullView: '-',
  resendSmsCount: 60,
  homePromotionName: '首頁商品推廣版位',
  productPromotionName: '商品頁推薦商品',
} as const;
