import Constants from 'expo-constants';

import type { BuildConfiguration } from '../../app.config';

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildConfiguration>;

type TextSetting = Exclude<keyof BuildConfiguration, 'embeddedBundleAt' | 'paymentGatewayOrigins'>;

const read = (key: TextSetting): string => extra[key] ?? '';

export const Env: BuildConfiguration = {
  API_URI: read('API_URI'),
  WEB_URI: read('WEB_URI'),
  ENV: read('ENV'),
  defaultRegion: read('defaultRegion') || 'TW',
  authClientId: read('authClientId'),
  authClientSecret: read('authClientSecret'),
  recaptchaSiteKey: read('recaptchaSiteKey'),
  clarityId: read('clarityId'),
  algoliaId: read('algoliaId'),
  algoliaKey: read('algoliaKey'),
  algoliaIndex: read('algoliaIndex'),
  embeddedBundleAt: typeof extra.embeddedBundleAt === 'number' ? extra.embeddedBundleAt : null,
  iosAppGroup: read('iosAppGroup'),
  insiderPartnerName: read('insiderPartnerName'),
  contactUsEmail: read('contactUsEmail'),
  contactPhone1: read('contactPhone1'),
  contactPhone1Display: read('contactPhone1Display'),
  contactPhone2: read('contactPhone2'),
  contactPhone2Display: read('contactPhone2Display'),
  facebookUri: read('facebookUri'),
  instagramUri: read('instagramUri'),
  youtubeUri: read('youtubeUri'),
  lineUri: read('lineUri'),
  threadsUri: read('threadsUri'),
  liveChatUri: read('liveChatUri'),
  liveChatWidgetZhTW: read('liveChatWidgetZhTW'),
  liveChatWidgetEnUS: read('liveChatWidgetEnUS'),
  assetsUri: read('assetsUri'),
  insightsUri: read('insightsUri'),
  recaptchaUri: read('recaptchaUri'),
  usedItemPictureUri: read('usedItemPictureUri'),
  storeMapUri: read('storeMapUri'),
  productRequestFormUri: read('productRequestFormUri'),
  paymentGatewayOrigins: Array.isArray(extra.paymentGatewayOrigins)
    ? extra.paymentGatewayOrigins.filter((origin) => typeof origin === 'string')
    : [],
  afteeTermsUri: read('afteeTermsUri'),
  zingalaApplyUri: read('zingalaApplyUri'),
  depositBank: read('depositBank'),
  depositBranch: read('depositBranch'),
  depositAccountNumber: read('depositAccountNumber'),
  depositAccountName: read('depositAccountName'),
  APP_ENV: read('APP_ENV'),
  GOOGLE_PAY_GATEWAY: read('GOOGLE_PAY_GATEWAY') || 'payuni',
  GOOGLE_PAY_GATEWAY_MERCHANT_ID: read('GOOGLE_PAY_GATEWAY_MERCHANT_ID') || 'VANTREL',
  APPLE_PAY_MERCHANT_ID: read('APPLE_PAY_MERCHANT_ID') || 'merchant.com.vantrel.app',
};
