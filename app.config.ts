import type { ExpoConfig } from 'expo/config';

// The build configuration comes from the environment of the build. Only the
// stand-in server's development values have defaults; production secrets are
// never committed (see scripts/standinEnv.mjs for the development values).
const setting = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// Whole seconds; absent or unreadable means no value.
const secondsSetting = (name: string): number | null => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : null;
};

// A comma-separated list; blanks around the entries are dropped.
const listSetting = (name: string, fallback: string): string[] =>
  setting(name, fallback)
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

export const buildConfiguration = {
  API_URI: setting('API_URI', 'http://127.0.0.1:4010'),
  WEB_URI: setting('WEB_URI', 'http://127.0.0.1:4010'),
  ENV: setting('APP_ENV', 'development'),
  defaultRegion: setting('DEFAULT_REGION', 'TW'),
  authClientId: setting('AUTH_CLIENT_ID'),
  authClientSecret: setting('AUTH_CLIENT_SECRET'),
  recaptchaSiteKey: setting('RECAPTCHA_SITE_KEY'),
  clarityId: setting('CLARITY_ID'),
  algoliaId: setting('ALGOLIA_ID'),
  algoliaKey: setting('ALGOLIA_KEY'),
  algoliaIndex: setting('ALGOLIA_INDEX'),
  embeddedBundleAt: secondsSetting('EMBEDDED_BUNDLE_AT'),
  iosAppGroup: setting('IOS_APP_GROUP'),
  insiderPartnerName: setting('INSIDER_PARTNER_NAME'),
  contactUsEmail: setting('CONTACT_US_EMAIL', 'service@vantrel.test'),
  // Customer service by phone: the number to dial and the number as the contact page shows it.
  contactPhone1: setting('CONTACT_PHONE_1', '+886227001234'),
  contactPhone1Display: setting('CONTACT_PHONE_1_DISPLAY', '02-2700-1234 #1'),
  contactPhone2: setting('CONTACT_PHONE_2', '+886227001235'),
  contactPhone2Display: setting('CONTACT_PHONE_2_DISPLAY', '02-2700-1235 #2'),
  // The company's pages on the social networks the contact page links.
  facebookUri: setting('FACEBOOK_URI', 'https://www.facebook.com/vantrel.tw'),
  instagramUri: setting('INSTAGRAM_URI', 'https://www.instagram.com/vantrel.tw'),
  youtubeUri: setting('YOUTUBE_URI', 'https://www.youtube.com/@vantrel'),
  lineUri: setting('LINE_URI', 'https://line.me/R/ti/p/@vantrel'),
  threadsUri: setting('THREADS_URI', 'https://www.threads.net/@vantrel.tw'),
  // The hosted live chat: its origin and the chat widget of each interface language.
  liveChatUri: setting('LIVE_CHAT_URI', 'http://127.0.0.1:5010'),
  liveChatWidgetZhTW: setting('LIVE_CHAT_WIDGET_ZH_TW', 'standin-zh-tw'),
  liveChatWidgetEnUS: setting('LIVE_CHAT_WIDGET_EN_US', 'standin-en-us'),
  // Outside hosts, as settings so the stand-in server can answer them in tests.
  assetsUri: setting('ASSETS_URI', 'http://127.0.0.1:4010/assets'),
  insightsUri: setting('INSIGHTS_URI', 'http://127.0.0.1:4010/insights'),
  recaptchaUri: setting('RECAPTCHA_URI', 'http://127.0.0.1:4010/recaptcha'),
  // The host of the used items' condition reference pictures.
  usedItemPictureUri: setting('USED_ITEM_PICTURE_URI', 'http://127.0.0.1:5010'),
  // The logistics provider's store map and store-log lookup.
  storeMapUri: setting('STORE_MAP_URI', 'http://127.0.0.1:5010/store-map'),
  // The web form in which members ask for a product to be listed.
  productRequestFormUri: setting(
    'PRODUCT_REQUEST_FORM_URI',
    'http://127.0.0.1:5010/product-request',
  ),
  // Origins of the payment gateways' pages that the payment web views may show.
  paymentGatewayOrigins: listSetting('PAYMENT_GATEWAY_ORIGINS', 'http://127.0.0.1:5010'),
  // The deferred-payment provider's terms page and the card-free instalment service's app page.
  afteeTermsUri: setting('AFTEE_TERMS_URI', 'http://127.0.0.1:5010/aftee/terms'),
  zingalaApplyUri: setting('ZINGALA_APPLY_URI', 'http://127.0.0.1:5010/zingala/apply'),
  // The platform's account into which applicants pay the seller deposit (operator's details).
  depositBank: setting('DEPOSIT_BANK', '凡特銀行 (812)'),
  depositBranch: setting('DEPOSIT_BRANCH', '信義分行 (0118)'),
  depositAccountNumber: setting('DEPOSIT_ACCOUNT_NUMBER', '0118-968-100234'),
  depositAccountName: setting('DEPOSIT_ACCOUNT_NAME', '凡特爾股份有限公司'),
  // Wallet pay: the live wallet unless the build says otherwise ("production" or unset).
  APP_ENV: setting('APP_ENV'),
  GOOGLE_PAY_GATEWAY: setting('GOOGLE_PAY_GATEWAY', 'payuni'),
  // The marketplace's merchant id at the card gateway.
  GOOGLE_PAY_GATEWAY_MERCHANT_ID: setting('GOOGLE_PAY_GATEWAY_MERCHANT_ID', 'VANTREL'),
  // The marketplace's merchant identifier with Apple Pay.
  APPLE_PAY_MERCHANT_ID: setting('APPLE_PAY_MERCHANT_ID', 'merchant.com.vantrel.app'),
};

export type BuildConfiguration = typeof buildConfiguration;

const config: ExpoConfig = {
  name: 'VANTREL',
  slug: 'vantrel',
  scheme: 'vantrel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.vantrel.app' },
  ios: { bundleIdentifier: 'com.vantrel.app' },
  web: { bundler: 'metro', output: 'single' },
  updates: {
    // Every downloaded update must be signed by the key of this public certificate; a native
    // build without the certificate fails instead of accepting unsigned updates.
    codeSigningCertificate: setting(
      'UPDATES_CODE_SIGNING_CERTIFICATE',
      './certs/updates-code-signing.pem',
    ),
    codeSigningMetadata: {
      keyid: setting('UPDATES_CODE_SIGNING_KEY_ID', 'main'),
      alg: 'rsa-v1_5-sha256',
    },
  },
  extra: buildConfiguration,
};

export default config;
