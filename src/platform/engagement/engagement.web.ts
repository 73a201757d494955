import { showOnPage, withoutContactData } from '../pageSink/pageSink';
import type {
  EngagementIdentifiers,
  EngagementProduct,
  EngagementSdk,
  EngagementUser,
} from './engagementTypes';

/** What the browser build hands to the engagement SDK, kept for the browser journeys to read. */
export interface EngagementRecord {
  setup: { partnerName: string; appGroup: string } | null;
  quietPermission: boolean | null;
  /** The member identity logged in, without contact data, or null for an anonymous visitor. */
  identity: EngagementIdentifiers | null;
  attributes: Record<string, unknown>;
  events: { name: string; args: unknown[] }[];
}

declare global {
  interface Window {
    __vantrelEngagement?: EngagementRecord;
  }
}

const record: EngagementRecord = {
  setup: null,
  quietPermission: null,
  identity: null,
  attributes: {},
  events: [],
};
showOnPage('__vantrelEngagement', record);

export const engagementRecord = (): EngagementRecord => record;

const event =
  <Args extends unknown[]>(name: string) =>
  (...args: Args) => {
    record.events.push({ name, args: withoutContactData(args) });
  };

const attribute = (name: string) => (value: unknown) => {
  record.attributes[name] = value;
};

const user: EngagementUser = {
  login: (identifiers) => {
    record.identity = withoutContactData({ ...identifiers });
  },
  logoutResettingIdentity: () => {
    record.identity = null;
    record.attributes = {};
  },
  // The member's name is contact data: the page never holds it.
  setName: () => undefined,
  setBirthday: (birthday) => attribute('birthday')(birthday.toISOString()),
  setLanguage: attribute('language'),
  setLocale: attribute('locale'),
  setEmailOptin: attribute('emailOptin'),
  setPushOptin: attribute('pushOptin'),
};

export const engagement: EngagementSdk = {
  // The browser has no push service: nothing ever calls the notification callback.
  init: (partnerName, appGroup) => {
    record.setup = { partnerName, appGroup };
  },
  registerWithQuietPermission: (enabled) => {
    record.quietPermission = enabled;
  },
  getCurrentUser: () => user,
  createProduct: (fields): EngagementProduct => ({
    productMustMap: {
      product_id: fields.productID,
      name: fields.name,
      taxonomy: fields.taxonomy,
      image_url: fields.imageURL,
      unit_price: fields.price,
      currency: fields.currency,
    },
  }),
  signUpConfirmation: event('signUpConfirmation'),
  visitHomePage: event('visitHomePage'),
  visitListingPage: event<[string[]]>('visitListingPage'),
  visitProductDetailPage: event<[EngagementProduct]>('visitProductDetailPage'),
  itemPurchased: event<[string, EngagementProduct]>('itemPurchased'),
  visitWishlistPage: event<[EngagementProduct[]]>('visitWishlistPage'),
  visitCartPage: event<[EngagementProduct[]]>('visitCartPage'),
  itemAddedToCart: event<[EngagementProduct]>('itemAddedToCart'),
  itemAddedToWishlist: event<[EngagementProduct]>('itemAddedToWishlist'),
  itemRemovedFromWishlist: event<[string]>('itemRemovedFromWishlist'),
};
