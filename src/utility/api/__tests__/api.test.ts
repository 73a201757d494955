import type { RequestConfig } from '@/utility/http';

import { api } from '../api';

jest.mock('@/constants/Env', () => ({ Env: { assetsUri: 'https://assets.example.test' } }));

type BuilderName = keyof typeof api;
type Builder = (...args: unknown[]) => RequestConfig;
type Row = [name: BuilderName, args: unknown[], expected: RequestConfig];

const build = (name: BuilderName, args: unknown[]) => (api[name] as Builder)(...args);

// Frozen arguments make any builder that writes into the caller's record throw.
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

const query = { page: 1, limit: 20 };
const signIn = { email: 'ann@example.test', password: 'secret', platform: 'android' };
const registration = { ...signIn, phone: '0912345678', phoneCountryCode: '886' };
const smsRequest = { phone: '912345678', phoneCountryCode: '886', recaptchaToken: 'rc-token' };
const smsCheck = { phone: '912345678', phoneCountryCode: '886', code: '4321', smsId: 9 };
const search = { keyword: 'runner', page: 1 };
const address = { name: 'Ann', address: '1 Main Rd', country: 'TW' };
const store = { storeId: 'S-001', storeName: 'Xinyi', deliveryProvider: 'seven' };
const storeAsSf = { storeId: 'S-001', storeName: 'Xinyi', deliveryProvider: 'sf' };
const order = { sizeId: 55, deliveryType: 'home', platform: 'android' };
const bid = { nodeId: 101, sizeId: 55, price: 3000, platform: 'android' };
const applySpec = {
  add: [{ productId: 101, sizeId: 55, price: 3200, inventory: 1 }],
  edit: [],
  delete: [],
};
const shipping = { orderIds: ['S-1'], trackingNo: 'TN-1' };
const application = { companyName: 'Ann Sneakers', bankCode: '004' };
const photoForm = new FormData();
photoForm.append('file', 'photo-bytes');

const rows: Row[] = [
  // Session and account
  ['loginUser', [signIn], { url: '/api/app/auth/login', method: 'post', data: signIn }],
  [
    'registerUser',
    [registration],
    { url: '/api/app/auth/register', method: 'post', data: registration },
  ],
  ['logoutUser', [], { url: '/api/auth/logout', method: 'post' }],
  [
    'forgetPassword',
    [{ email: 'ann@example.test', password: 'not-for-this-call' }],
    { url: '/api/V4/auth/forgetpassword', method: 'post', data: { email: 'ann@example.test' } },
  ],
  [
    'resetPassword',
    [{ verificationCode: '123456', password: 'n3w', rePassword: 'n3w', email: 'a@x.test', x: 1 }],
    {
      url: '/api/V4/auth/resetpassword',
      method: 'post',
      data: { verificationCode: '123456', password: 'n3w', rePassword: 'n3w', email: 'a@x.test' },
    },
  ],
  [
    'sendSmsReq',
    [{ ...smsRequest, email: 'not-sent' }],
    {
      url: '/api/V4/auth/send_register_sms',
      method: 'post',
      data: { phone: '912345678', phoneCountryCode: '886', 'g-recaptcha-response': 'rc-token' },
    },
  ],
  [
    'verifySmsReq',
    [{ ...smsCheck, email: 'not-sent' }],
    { url: '/api/V4/auth/verify_register_sms', method: 'post', data: smsCheck },
  ],
  [
    'sendUserSmsReq',
    [smsRequest],
    {
      url: '/api/V4/user/verify_phone',
      method: 'post',
      data: { phone: '912345678', phoneCountryCode: '886', 'g-recaptcha-response': 'rc-token' },
    },
  ],
  ['verifyUserSmsReq', [smsCheck], { url: '/api/V4/user/phone', method: 'put', data: smsCheck }],
  ['getMe', [], { url: '/api/V4/user' }],
  [
    'updateUserProfile',
    [{ name: 'Ann' }],
    { url: '/api/V4/user', method: 'put', data: { name: 'Ann' } },
  ],
  ['updateUserProfile', [], { url: '/api/V4/user', method: 'put', data: {} }],
  ['getSellerInfo', [], { url: '/api/seller/info' }],
  ['getUserToken', [], { url: '/api/auth/delete_user/token', method: 'post' }],
  ['getAuthRegions', ['login'], { url: '/api/V4/auth/regions/login' }],
  ['getLoginCountryCode', [], { url: '/api/system/country_code/login' }],
  ['getRegisterCountryCode', [], { url: '/api/system/country_code/register' }],
  ['deleteUser', [], { url: '/api/auth/delete_user/apply', method: 'post' }],
  [
    'setNotificationIDAPI',
    [{ playerId: 'player-1', email: 'not-sent' }],
    { url: '/api/auth/notification/key', method: 'post', data: { playerId: 'player-1' } },
  ],

  // Reference data and app configuration
  ['getAppVersion', ['3.2.0'], { url: '/api/V2/app/version', params: { clientVersion: '3.2.0' } }],
  ['getAppConfig', [], { url: '/api/app/config' }],
  ['getAppConfigVersion', [], { url: '/api/app/config/version' }],
  ['getSystemTime', [], { url: '/api/system/time' }],
  [
    'getSizes',
    [{ type: ['sneaker'], gender: ['men'] }],
    { url: '/api/size', params: { type: ['sneaker'], gender: ['men'] } },
  ],
  ['getSizes', [], { url: '/api/size', params: {} }],
  ['getBrand', [], { url: '/api/V2/brand/all' }],
  ['getNodeTagGroupsTree', [], { url: '/api/V3/node_tag_groups/tree' }],
  [
    'getProductCondition',
    ['zh-TW'],
    { url: '/api/V3/product/condition', params: { lang: 'zh-TW' } },
  ],
  [
    'getProductItemColorSelection',
    [],
    { url: 'https://assets.example.test/config/productColorV2.json', is3rdParty: true },
  ],

  // Home feed and product lists
  ['getHomeTemplate', ['main'], { url: '/api/V3/home/main', params: { platform: 'app' } }],
  [
    'getProductListByTemplate',
    ['main', 'new-arrivals', { page: 1, perPage: 12 }],
    {
      url: '/api/V3/product-lists/main/new-arrivals',
      params: { platform: 'app', page: 1, perPage: 12 },
    },
  ],
  [
    'getProductListByTemplate',
    ['main', 'new-arrivals', { page: 2, perPage: 25, searchToken: 'cursor-2' }],
    {
      url: '/api/V3/product-lists/main/new-arrivals',
      params: { platform: 'app', page: 2, perPage: 25, searchToken: 'cursor-2' },
    },
  ],
  [
    'getProductListByTemplate',
    ['main', 'new-arrivals', { page: 1, perPage: 12, searchToken: '' }],
    {
      url: '/api/V3/product-lists/main/new-arrivals',
      params: { platform: 'app', page: 1, perPage: 12 },
    },
  ],
  [
    'getProductListByTemplate',
    ['main', 'new-arrivals'],
    { url: '/api/V3/product-lists/main/new-arrivals', params: { platform: 'app' } },
  ],
  ['getV4NewsTicker', [], { url: '/api/V4/news_tickers' }],
  ['getCalendarProduct', [query], { url: '/api/product/calendar/list', params: query }],
  ['getNewsTicker', [], { url: '/api/V3/news_tickers/active', params: { platform: 'app' } }],
  ['getHeroBanners', [], { url: '/api/V3/hero_banners', params: { platform: 'app' } }],
  ['getHomeTags', [], { url: '/api/V3/keyword_tags', params: { platform: 'app' } }],
  ['getBrandBlocks', [5], { url: '/api/V3/brand_blocks/5', params: { platform: 'app' } }],
  ['getContentBanners', [6], { url: '/api/V3/sub_banners/6', params: { platform: 'app' } }],
  [
    'getProductsByRank',
    ['weekly'],
    { url: '/api/V3/products/rank/weekly', params: { platform: 'app' } },
  ],
  [
    'getProductsByType',
    ['sneaker', { perPage: 20, page: 2 }],
    {
      url: '/api/V3/products/list/type/sneaker',
      params: { platform: 'app', perPage: 20, page: 2 },
    },
  ],
  ['getOPSelection', [7], { url: '/api/V3/operator_select_blocks/7', params: { platform: 'app' } }],
  [
    'getSocialSelection',
    [8],
    { url: '/api/V3/social_select_blocks/8', params: { platform: 'app' } },
  ],
  ['getPopularProduct', [], { url: '/api/product/popular/list' }],
  ['getTrending', ['sneaker', query], { url: '/api/V2/trending/sneaker', params: query }],
  ['getBanner', [], { url: '/api/banner/list' }],

  // Search
  ['getNodes', [search], { url: '/api/V3/nodes', method: 'post', data: search }],
  [
    'getSearchNode',
    [search],
    { url: '/api/node/search', method: 'post', data: search, is3rdParty: true },
  ],
  ['getSearchProduct', [query], { url: '/api/product/list', params: query }],

  // Product page data
  ['getV3ProductItem', [101], { url: '/api/V3/product/detail/101' }],
  ['getProductItem', ['h4shKey'], { url: '/api/product/h4shKey' }],
  ['getProductItem', ['../x'], { url: '/api/product/..%2Fx' }],
  ['getInventoryAvailable', [101], { url: '/api/V3/inventory/available/101' }],
  ['getV3DeliveryProductEvent', [101], { url: '/api/V3/delivery/product/event/101' }],
  [
    'getV5ShippingFeeByNodeId',
    [101, 55],
    { url: '/api/V5/shipping_fee/node/101/list', params: { sizeId: 55, platform: 'app' } },
  ],
  [
    'getPromotionsByNodeId',
    [101, 55],
    { url: '/api/V5/promotions/node/101', params: { sizeId: 55, platform: 'app' } },
  ],
  ['getProductCurrentBid', [101], { url: '/api/product/bid/history', params: { id: 101 } }],
  [
    'getProductHistoryPrices',
    [101],
    { url: '/api/product/transaction/history', params: { id: 101 } },
  ],
  ['getYouMayLike', [query], { url: '/api/product/recommend/list', params: query }],
  ['getV3DeliveryProduct', [101], { url: '/api/V3/delivery/product/101' }],
  ['getDeliveryByProduct', [101], { url: '/api/V3/delivery/product/101' }],
  [
    'getDiscountAvailable',
    [101],
    { url: '/api/V3/discount/available/101', params: { platform: 'app' } },
  ],

  // Favourites
  ['getFavoriteProduct', [query], { url: '/api/favorite/list', params: query }],
  ['createFavoriteProduct', [101], { url: '/api/favorite/101', method: 'post' }],
  ['deleteFavoriteProduct', [101], { url: '/api/favorite/101', method: 'delete' }],
  ['deleteFavoriteProduct', ['a?b#c'], { url: '/api/favorite/a%3Fb%23c', method: 'delete' }],

  // Addresses and pickup stores
  ['getCountries', ['zh-tw'], { url: '/api/country', params: { lang: 'zh-tw' } }],
  ['getCountries', [], { url: '/api/country', params: {} }],
  [
    'getAdministrativeDivision',
    ['TW', 'zh-tw'],
    { url: '/api/country/TW', params: { lang: 'zh-tw' } },
  ],
  [
    'getUserAddressCountriesByLanguage',
    [],
    { url: '/api/V3/user/address/countries_by_address_language' },
  ],
  ['getUserAddressArea', ['TW', 'zh-TW'], { url: '/api/V3/user/address/area/TW' }],
  ['getUserAddressRegions', [], { url: '/api/V3/user/address/regions', params: {} }],
  ['getUserAddressList', ['TW'], { url: '/api/V3/user/address/list', params: { country: 'TW' } }],
  ['getUserAddress', [31, 'TW'], { url: '/api/V3/user/address/31', params: { country: 'TW' } }],
  ['createUserAddress', [address], { url: '/api/V3/user/address', method: 'post', data: address }],
  [
    'updateUserAddress',
    [31, address],
    { url: '/api/V3/user/address/31', method: 'put', data: address },
  ],
  ['deleteUserAddress', [31], { url: '/api/V3/user/address/31', method: 'delete' }],
  [
    'getUserStorePickupList',
    ['TW'],
    { url: '/api/V3/user/address/store_pickup/list', params: { country: 'TW' } },
  ],
  ['getUserStorePickup', [12], { url: '/api/V3/user/address/store_pickup/12' }],
  [
    'createUserStorePickup',
    [store],
    { url: '/api/V3/user/address/store_pickup', method: 'post', data: storeAsSf },
  ],
  [
    'updateUserStorePickup',
    [12, store],
    { url: '/api/V3/user/address/store_pickup/12', method: 'put', data: storeAsSf },
  ],
  ['getConsolidatorInfo', ['HK'], { url: '/api/V2/getConsolidatorCountry/HK' }],
  [
    'getUserAddressDefault',
    ['TW'],
    { url: '/api/V3/user/address/default', params: { country: 'TW' } },
  ],

  // Campaigns
  [
    'getCampaignDetailV2',
    ['cmp1', { platform: 'app' }],
    { url: '/api/V2/campaign/cmp1', params: { platform: 'app' } },
  ],
  [
    'getCampaignDetailV2',
    ['a?b#c', { platform: 'app' }],
    { url: '/api/V2/campaign/a%3Fb%23c', params: { platform: 'app' } },
  ],
  [
    'getCampaignUserParticipationStatus',
    ['cmp1', 'android'],
    { url: '/api/V2/campaign/cmp1/user_participation_status', params: { platform: 'android' } },
  ],
  [
    'joinLuckyDrawV2',
    ['cmp1', 'android'],
    { url: '/api/V2/campaign/cmp1/join', method: 'post', data: { platform: 'android' } },
  ],
  [
    'joinLuckyDrawV2',
    ['../x', 'android'],
    { url: '/api/V2/campaign/..%2Fx/join', method: 'post', data: { platform: 'android' } },
  ],
  ['getAvailableCampaigns', [query], { url: '/api/campaign/available/list', params: query }],

  // Analytics and attribution
  [
    'postUtmSourceAnalytics',
    [
      {
        source: 'partner',
        utmToken: 't-1',
        utmEvent: 'purchase',
        id: 101,
        price: 3200,
        currency: 'TWD',
      },
    ],
    {
      url: '/api/V4/utm/partner/event',
      method: 'post',
      data: { utm_token: 't-1', utm_event: 'purchase', node_id: 101, price: 3200, currency: 'TWD' },
    },
  ],
  [
    'postUtmSourceAnalytics',
    [{ source: 'a/b?c', utmToken: 't-1', utmEvent: 'view_item', id: 101 }],
    {
      url: '/api/V4/utm/a%2Fb%3Fc/event',
      method: 'post',
      data: { utm_token: 't-1', utm_event: 'view_item', node_id: 101 },
    },
  ],

  // Checkout and payment
  ['getInventoryDetail', [900], { url: '/api/V3/product/detail/inventory/900' }],
  ['getDeliveryCountries', [900], { url: '/api/V3/delivery/countries/inventory/900' }],
  [
    'getDeliveryByInventory',
    [900, 'TW'],
    { url: '/api/V3/delivery/product/inventory/900', params: { country: 'TW' } },
  ],
  [
    'getDiscountAvailableByInventory',
    [900, 'SAVE10', 'android'],
    {
      url: '/api/V5/discount/available/inventory/900',
      params: { code: 'SAVE10', platform: 'android' },
    },
  ],
  [
    'getPaymentListByProduct',
    [900, 'home', '', 0, undefined, 'TW'],
    {
      url: '/api/V5/payment_types/payment/900',
      params: { deliveryType: 'home', sendCountry: 'TW', platform: 'app' },
    },
  ],
  [
    'getPaymentListByProduct',
    [900, 'consolidator', 'SAVE10', 31, 'HK', 'TW'],
    {
      url: '/api/V5/payment_types/payment/900',
      params: {
        deliveryType: 'consolidator',
        sendCountry: 'TW',
        couponCode: 'SAVE10',
        userAddressId: 31,
        consolidatorCountry: 'HK',
        platform: 'app',
      },
    },
  ],
  [
    'getPreviewOrder',
    [900, { sizeId: 55, platform: 'android' }],
    { url: '/api/V5/order/inventory/900', params: { sizeId: 55, platform: 'android' } },
  ],
  [
    'postCheckoutOrder',
    [900, order],
    { url: '/api/V5/order/inventory/900', method: 'post', data: order },
  ],
  ['getDefaultInvoice', [], { url: '/api/user/invoice/default' }],
  ['getBankList', [], { url: '/api/bank/list' }],
  [
    'postLogError',
    [{ message: 'declined' }],
    { url: '/api/V3/payment_error_log', method: 'post', data: { message: 'declined' } },
  ],
  [
    'getPaymentListByInventory',
    [900],
    { url: '/api/V3/payment/list/payment', params: { inventoryId: 900 } },
  ],
  ['getPaymentList', ['buy', query], { url: '/api/V2/payment/list/buy', params: query }],
  ['payForBuy', [order], { url: '/api/V2/order', method: 'post', data: order }],

  // Buyer's orders
  ['getOrder', [query], { url: '/api/order/list', params: query }],
  ['getOrderItem', ['O-1'], { url: '/api/order/O-1' }],
  ['getOrderItem', ['../x'], { url: '/api/order/..%2Fx' }],
  ['getOrderCount', [], { url: '/api/order/status_total', params: {} }],
  [
    'cancelOrder',
    ['O-1', { reason: 'changed_mind' }],
    { url: '/api/V3/order/O-1/cancel', method: 'put', data: { reason: 'changed_mind' } },
  ],
  [
    'getOrderStorePickup',
    ['O-1', store],
    { url: '/api/order/O-1/store_pickup', method: 'put', data: storeAsSf },
  ],
  ['getOrderShippingInfo', ['O-1'], { url: '/api/order/shipping_info/O-1' }],

  // Bids
  [
    'getBidProductDetail',
    [101, 55, 3000],
    { url: '/api/V3/product/bid', params: { nodeId: 101, sizeId: 55, price: 3000 } },
  ],
  [
    'getBidPaymentListByProduct',
    [101, 55, 3000],
    { url: '/api/V3/payment/list/bid', params: { nodeId: 101, sizeId: 55, price: 3000 } },
  ],
  [
    'getBidDelivery',
    [101, 55, 3000],
    { url: '/api/V3/delivery/bid', params: { nodeId: 101, sizeId: 55, price: 3000 } },
  ],
  ['getBidSettlements', [bid], { url: '/api/V3/bid/settlements', params: bid }],
  ['postBid', [bid], { url: '/api/V3/bid', method: 'post', data: bid }],
  ['getBidOffer', [query], { url: '/api/bid/list', params: query }],
  ['getBidOfferItem', [77], { url: '/api/bid/77' }],
  ['getBidOfferCount', [], { url: '/api/bid/status_total' }],
  ['cancelBidOffer', [77], { url: '/api/bid/cancel/77', method: 'put', data: { id: 77 } }],
  [
    'cancelBidOffer',
    ['a?b#c'],
    { url: '/api/bid/cancel/a%3Fb%23c', method: 'put', data: { id: 'a?b#c' } },
  ],
  ['payForBid', [bid], { url: '/api/bid', method: 'post', data: bid }],

  // Seller listings
  ['getSearchSellProductV2', [query], { url: '/api/V2/seller/node/list', params: query }],
  ['getSellProductCheckPrices', [101], { url: '/api/V2/product/priceInfo/101' }],
  ['getSellerProductItem', [101], { url: '/api/V2/seller/product/detail/101' }],
  [
    'createSellProductItem',
    [{ id: 101, applySpec }],
    { url: '/api/V2/seller/product/detail/101', method: 'post', data: applySpec },
  ],
  [
    'createSellProductItem',
    [{ id: 101 }],
    { url: '/api/V2/seller/product/detail/101', method: 'post', data: {} },
  ],
  [
    'editSellerProductItem',
    [{ id: 101, applySpec }],
    { url: '/api/V2/seller/product/detail/101', method: 'post', data: applySpec },
  ],
  ['getSellerProduct', [query], { url: '/api/V3/seller/product/list', params: query }],
  ['getSellerProductCount', [], { url: '/api/V3/seller/product/status_total' }],
  ['getSellerProductSearch', [query], { url: '/api/V3/seller/product/search', params: query }],
  ['getSellerStatisticsBadge', [], { url: '/api/V3/seller/statistics/count' }],
  ['getV3SellerProductDetail', [101], { url: '/api/V3/seller/product/101/detail' }],
  [
    'getV3SellerProductDetail',
    ['1/../../user'],
    { url: '/api/V3/seller/product/1%2F..%2F..%2Fuser/detail' },
  ],
  [
    'getSellerProductStatusTotal',
    [101],
    { url: '/api/V3/seller/product/101/publish_info/status_total' },
  ],
  [
    'getSellerProductPublishInfo',
    [101, query],
    { url: '/api/V3/seller/product/101/publish_info', params: query },
  ],
  [
    'getSellerProductPriceFollowLogs',
    [101, query],
    { url: '/api/V3/seller/product/101/price_follow_logs', params: query },
  ],
  [
    'getSellerProductPriceFollowLogSizes',
    [101, query],
    { url: '/api/V3/seller/product/101/price_follow_logs/sizes', params: query },
  ],
  [
    'cancelSellerProductItem',
    [404],
    { url: '/api/V2/seller/product/canceled', method: 'post', data: { id: 404 } },
  ],
  [
    'pinningSellerProductItem',
    [101],
    {
      url: '/api/V2/seller/product/pinning',
      method: 'post',
      data: { nodeId: 101, action: 'pinning' },
    },
  ],
  [
    'unPinningSellerProductItem',
    [101],
    {
      url: '/api/V2/seller/product/pinning',
      method: 'post',
      data: { nodeId: 101, action: 'delete' },
    },
  ],
  ['getSearchSellProduct', [query], { url: '/api/seller/catalog_products/list', params: query }],
  ['getSellerStockProduct', [query], { url: '/api/V2/seller/product/stock/list', params: query }],
  ['getSellerApplying', [query], { url: '/api/seller/product/apply/list', params: query }],
  [
    'updateSellerProduct',
    [{ price: 3100 }, 42],
    { url: '/api/seller/product/42', method: 'put', data: { price: 3100 } },
  ],

  // Seller orders, matching and shipping
  ['getSellerMatchableProduct', [query], { url: '/api/seller/bid/matchable', params: query }],
  ['getSellerMatchableProductItem', [77], { url: '/api/seller/bid/matchable/77' }],
  [
    'createSellerOrder',
    [77],
    { url: '/api/seller/bid/match', method: 'post', data: { bidOfferId: 77 } },
  ],
  ['getSellerOrder', [query], { url: '/api/V2/seller/orders', params: query }],
  ['getSellerOrderCount', [], { url: '/api/V2/seller/orders/status_total' }],
  ['getSellerOrderItem', ['S-1'], { url: '/api/V2/seller/orders/S-1' }],
  [
    'updateSellerOrder',
    ['S-1', shipping],
    { url: '/api/seller/order/S-1', method: 'put', data: shipping },
  ],
  [
    'shipSellerOrders',
    [shipping],
    { url: '/api/V2/seller/orders/ship', method: 'put', data: shipping },
  ],
  [
    'getSellerShippingFormPdf',
    [{ orderIds: ['S-1', 'S-2'] }],
    {
      url: '/api/V4/seller/shipping_form/pdf',
      method: 'post',
      data: { orderIds: ['S-1', 'S-2'] },
    },
  ],
  ['getSellerOrderCancelOptions', [], { url: '/api/V2/seller/orders/cancel_options' }],
  [
    'cancelSellerOrder',
    ['S-1', { reason: 'out_of_stock' }],
    { url: '/api/V2/seller/orders/S-1/cancel', method: 'put', data: { reason: 'out_of_stock' } },
  ],
  ['getSellerHistoryOrder', [query], { url: '/api/V2/seller/history', params: query }],
  [
    'getSellerHistoryRevenueCount',
    [query],
    { url: '/api/V2/seller/history/revenue_total', params: query },
  ],

  // Seller application and uploads
  [
    'applyToBeSellerV3',
    [application],
    { url: '/api/V3/seller/apply', method: 'post', data: application },
  ],
  ['applyToBeSellerV3', [], { url: '/api/V3/seller/apply', method: 'post', data: {} }],
  [
    'uploadApplySellerPhoto',
    [photoForm],
    { url: '/api/storage/v1/apply_seller/photo/upload', method: 'post', data: photoForm },
  ],
  [
    'uploadApplySellerCompanyDoc',
    [photoForm],
    { url: '/api/storage/v1/apply_seller/company_doc/upload', method: 'post', data: photoForm },
  ],
  ['completeSellerApply', [], { url: '/api/V3/seller/apply/completed', method: 'post', data: {} }],
  [
    'applyToBeSeller',
    [application],
    { url: '/api/seller/apply', method: 'post', data: application },
  ],

  // Used items
  ['getUsedProductItem', [5001], { url: '/api/product/5001' }],
  [
    'getUsedProductList',
    [101, { limit: 25, page: 1, sort: 'price' }],
    {
      url: '/api/product/calendar/list',
      params: { limit: 25, page: 1, sort: 'price', productId: 101 },
    },
  ],
  [
    'uploadSecondHandPhotos',
    [photoForm],
    { url: '/api/V3/second_hand/photos', method: 'post', data: photoForm },
  ],
];

rows.forEach(([, args]) => deepFreeze(args));

describe('api', () => {
  it.each(rows)('%s %j builds its request', (name, args, expected) => {
    expect(build(name, args)).toEqual(expected);
  });

  it('has a row for every builder and loses none to a name clash', () => {
    const covered = [...new Set(rows.map(([name]) => name))].sort();
    expect(covered).toEqual(Object.keys(api).sort());
    expect(Object.keys(api)).toHaveLength(153);
  });

  it.each(rows)('%s %j gives a fresh record on every call', (name, args, expected) => {
    const first = build(name, args);
    first.url = '/changed';
    // Only the parts the builder made are the builder's to keep fresh; the caller's own
    // records come back frozen.
    [first.params, first.data].forEach((part) => {
      if (part && !Object.isFrozen(part)) Object.assign(part, { changed: true });
    });

    const second = build(name, args);

    expect(second).not.toBe(first);
    expect(second).toEqual(expected);
  });

  it.each([
    'uploadApplySellerPhoto',
    'uploadApplySellerCompanyDoc',
    'uploadSecondHandPhotos',
  ] as const)('%s sends the caller’s form itself', (name) => {
    expect(api[name](photoForm).data).toBe(photoForm);
  });
});
