/** Kinds of the SDK's callback that carry a link to open. */
export const ENGAGEMENT_CALLBACK_KIND = {
  notificationOpened: 0,
  inAppButtonClicked: 1,
} as const;

export type EngagementCallback = (kind: number, payload: unknown) => void;

export interface EngagementProductFields {
  productID: string;
  name: string;
  taxonomy: string[];
  imageURL: string;
  price: number;
  currency: string;
}

/** A product as the SDK builds it. */
export interface EngagementProduct {
  productMustMap: Record<string, unknown>;
}

export interface EngagementIdentifiers {
  userID: string;
  email?: string;
  phoneNumber?: string;
}

export interface EngagementUser {
  login(identifiers: EngagementIdentifiers): void;
  /** Ends the member identity and starts a fresh anonymous one. */
  logoutResettingIdentity(): void;
  setName(name: string): void;
  setBirthday(birthday: Date): void;
  setLanguage(code: string): void;
  setLocale(code: string): void;
  setEmailOptin(optIn: boolean): void;
  setPushOptin(optIn: boolean): void;
}

/**
 * The engagement and push SDK. An event member is absent when this SDK build does not offer that
 * event; callers then send nothing.
 */
export interface EngagementSdk {
  init(partnerName: string, appGroup: string, callback: EngagementCallback): void;
  registerWithQuietPermission(enabled: boolean): void;
  getCurrentUser(): EngagementUser | null;
  createProduct(fields: EngagementProductFields): EngagementProduct;
  signUpConfirmation?: () => void;
  visitHomePage?: () => void;
  visitListingPage?: (names: string[]) => void;
  visitProductDetailPage?: (product: EngagementProduct) => void;
  itemViewed?: (product: EngagementProduct) => void;
  itemPurchased?: (saleId: string, product: EngagementProduct) => void;
  visitWishlistPage?: (products: EngagementProduct[]) => void;
  visitCartPage?: (products: EngagementProduct[]) => void;
  itemAddedToCart?: (product: EngagementProduct) => void;
  itemAddedToWishlist?: (product: EngagementProduct) => void;
  itemRemovedFromWishlist?: (productId: string) => void;
}
