import dayjs from 'dayjs';
import { useEffect } from 'react';

import { isDevelopmentBuild } from '@/constants/buildKind';
import { Env } from '@/constants/Env';
import type { SessionUser, User } from '@/context/AuthContext';
import { useAuth } from '@/context/useAuth';
import { useI18n } from '@/i18n/I18nContext';
import { handleInsiderNotificationDeepLink } from '@/routes/insiderDeepLink';
import { engagement } from '@/platform/engagement/engagement';
import {
  ENGAGEMENT_CALLBACK_KIND,
  type EngagementIdentifiers,
  type EngagementProduct,
} from '@/platform/engagement/engagementTypes';
import {
  getNotificationPermission,
  requestNotificationPermission,
} from '@/platform/notifications/notificationPermission';

/** The product that screens hand to the marketing events. */
export interface MarketingProductRecord {
  productID?: string | null;
  name?: string | null;
  taxonomy?: string[] | null;
  imageURL?: string | null;
  price?: number | string | null;
  currency?: string | null;
}

type MaybeProducts = MarketingProductRecord[] | null | undefined;

export interface InsiderOperations {
  setAppId(): void;
  setLanguage(code: string): void;
  promptPermission(action?: (granted: boolean) => void): Promise<void>;
  setPlayerID(): Promise<void>;
  signUpConfirmation(): Promise<void>;
  homepageView(): Promise<void>;
  listingPageView(names: unknown): Promise<void>;
  productDetailPageView(records: MarketingProductRecord | MaybeProducts): Promise<void>;
  confirmationPageView(
    orderId: string | number | null | undefined,
    records: MaybeProducts,
  ): Promise<void>;
  wishlistPageView(records: MaybeProducts): Promise<void>;
  cartPageView(records: MaybeProducts): Promise<void>;
  itemAddedToCart(record: MarketingProductRecord | null | undefined): Promise<void>;
  itemAddedToWishlist(record: MarketingProductRecord | null | undefined): Promise<void>;
  itemRemovedFromWishlist(productId: string | number | null | undefined): Promise<void>;
}

// App groups when the build configuration names none.
const DEFAULT_APP_GROUP = {
  production: 'group.com.vantrel.app.engagement',
  other: 'group.com.vantrel.app.dev.engagement',
};

const POLL_MS = 100;
const PERMISSION_WAIT_POLLS = 20;
const HOMEPAGE_WAIT_POLLS = 30;

// One state for the whole run of the bundle; a reload starts it afresh.
const insiderState = {
  insiderReady: false,
  insiderLoggedInUuid: null as string | null,
  latestInsiderUser: null as User | null,
  latestInsiderLocale: null as string | null,
  insiderIdentityKey: null as string | null,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function waitForSetup(polls: number): Promise<void> {
  for (let poll = 0; poll < polls && !insiderState.insiderReady; poll += 1) await wait(POLL_MS);
}

export const sdkLanguageCode = (locale: string | null | undefined) =>
  locale === 'zh-TW' ? 'zh_TW' : 'en_US';

export const insiderIdentityKeyOf = (
  uuid: string | null | undefined,
  locale: string | null | undefined,
) => `${uuid ?? ''}|${locale ?? ''}`;

const isGranted = async () => (await getNotificationPermission()) === 'granted';

const quietly = async (work: () => unknown): Promise<void> => {
  try {
    await work();
  } catch {
    // Marketing never holds up or breaks a screen.
  }
};

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

const readPrice = (price: MarketingProductRecord['price']) => {
  if (price === null || price === undefined) return 0;
  const value = parseFloat(String(price));
  return Number.isFinite(value) ? value : 0;
};

export function createInsiderProduct(
  record: MarketingProductRecord | null | undefined,
): EngagementProduct | null {
  if (!record || !present(record.productID)) return null;
  try {
    return engagement.createProduct({
      productID: String(record.productID),
      name: record.name ?? '',
      taxonomy: record.taxonomy ?? [],
      imageURL: record.imageURL ?? '',
      price: readPrice(record.price),
      currency: record.currency ?? '',
    });
  } catch {
    return null;
  }
}

const convertAll = (records: unknown): EngagementProduct[] =>
  Array.isArray(records)
    ? records
        .map((record: MarketingProductRecord) => createInsiderProduct(record))
        .filter((product): product is EngagementProduct => product !== null)
    : [];

function handleNotification(kind: number, payload: unknown) {
  if (
    kind === ENGAGEMENT_CALLBACK_KIND.notificationOpened ||
    kind === ENGAGEMENT_CALLBACK_KIND.inAppButtonClicked
  ) {
    handleInsiderNotificationDeepLink(payload);
  }
}

function setAppId() {
  if (insiderState.insiderReady) return;
  try {
    const partnerName = Env.insiderPartnerName;
    const appGroup =
      Env.iosAppGroup ||
      (Env.ENV === 'production' ? DEFAULT_APP_GROUP.production : DEFAULT_APP_GROUP.other);
    if (partnerName) {
      engagement.init(partnerName, appGroup, handleNotification);
      engagement.registerWithQuietPermission(false);
      insiderState.insiderReady = true;
    } else if (isDevelopmentBuild()) {
      // Development builds go on without the SDK; elsewhere a later call tries again.
      insiderState.insiderReady = true;
    }
  } catch {
    if (isDevelopmentBuild()) insiderState.insiderReady = true;
  }
}

function setLanguage(code: string) {
  try {
    engagement.getCurrentUser()?.setLanguage(code);
  } catch {
    // As for every SDK call.
  }
}

async function readGrantedOrFalse(): Promise<boolean> {
  try {
    return await isGranted();
  } catch {
    return false;
  }
}

async function promptPermission(action?: (granted: boolean) => void): Promise<void> {
  await waitForSetup(PERMISSION_WAIT_POLLS);
  let granted = false;
  if (insiderState.insiderReady) {
    try {
      if (await isGranted()) {
        granted = true;
      } else {
        granted = (await requestNotificationPermission()) === 'granted';
      }
    } catch {
      granted = await readGrantedOrFalse();
    }
  }
  action?.(granted);
}

const phoneIdentifier = (user: User) =>
  user.dialCode && user.phone ? `+${user.dialCode}${user.phone}` : undefined;

async function setMemberAttributes(user: User, locale: string | null) {
  const sdkUser = engagement.getCurrentUser();
  if (!sdkUser) return;
  if (user.name) sdkUser.setName(user.name);
  if (user.birthday) {
    const birthday = dayjs(user.birthday);
    if (birthday.isValid()) await quietly(() => sdkUser.setBirthday(birthday.toDate()));
  }
  if (locale) {
    sdkUser.setLanguage(sdkLanguageCode(locale));
    sdkUser.setLocale(sdkLanguageCode(locale));
  }
  if (user.email) sdkUser.setEmailOptin(true);
  await quietly(async () => sdkUser.setPushOptin(await isGranted()));
}

async function setPlayerID(): Promise<void> {
  await quietly(async () => {
    if (!insiderState.insiderReady) return;
    const user = insiderState.latestInsiderUser;
    const locale = insiderState.latestInsiderLocale;
    const key = insiderIdentityKeyOf(user?.uuid, locale);
    if (key === insiderState.insiderIdentityKey) return;
    // Recorded first, so one key is handled once even when the steps below fail.
    insiderState.insiderIdentityKey = key;

    let sdkUser = engagement.getCurrentUser();
    if (user?.uuid) {
      const uuid = String(user.uuid);
      if (uuid !== insiderState.insiderLoggedInUuid) {
        if (insiderState.insiderLoggedInUuid && sdkUser) {
          sdkUser.logoutResettingIdentity();
          sdkUser = engagement.getCurrentUser();
          if (!sdkUser) {
            await wait(POLL_MS);
            sdkUser = engagement.getCurrentUser();
          }
        }
        const identifiers: EngagementIdentifiers = { userID: uuid };
        if (user.email) identifiers.email = user.email;
        const phone = phoneIdentifier(user);
        if (phone) identifiers.phoneNumber = phone;
        if (sdkUser) {
          sdkUser.login(identifiers);
          insiderState.insiderLoggedInUuid = uuid;
        }
      }
      if (sdkUser) await setMemberAttributes(user, locale);
    } else if (sdkUser && insiderState.insiderLoggedInUuid) {
      sdkUser.logoutResettingIdentity();
      insiderState.insiderLoggedInUuid = null;
    }
  });
}

const insiderOperations: InsiderOperations = {
  setAppId,
  setLanguage,
  promptPermission,
  setPlayerID,
  signUpConfirmation: () => quietly(() => engagement.signUpConfirmation?.()),
  homepageView: async () => {
    await waitForSetup(HOMEPAGE_WAIT_POLLS);
    await quietly(() => engagement.visitHomePage?.());
  },
  listingPageView: (names) =>
    quietly(() => {
      if (!Array.isArray(names) || names.length === 0) return;
      engagement.visitListingPage?.(names.map(String));
    }),
  productDetailPageView: (records) =>
    quietly(() => {
      const products = convertAll(Array.isArray(records) ? records : [records]);
      for (const product of products) {
        if (engagement.visitProductDetailPage) engagement.visitProductDetailPage(product);
        else engagement.itemViewed?.(product);
      }
    }),
  confirmationPageView: (orderId, records) =>
    quietly(() => {
      if (!present(orderId)) return;
      for (const product of convertAll(records)) {
        engagement.itemPurchased?.(String(orderId), product);
      }
    }),
  wishlistPageView: (records) =>
    quietly(() => {
      const products = convertAll(records);
      if (products.length > 0) engagement.visitWishlistPage?.(products);
    }),
  cartPageView: (records) =>
    quietly(() => {
      const products = convertAll(records);
      if (products.length > 0) engagement.visitCartPage?.(products);
    }),
  itemAddedToCart: (record) =>
    quietly(() => {
      const product = createInsiderProduct(record);
      if (product) engagement.itemAddedToCart?.(product);
    }),
  itemAddedToWishlist: (record) =>
    quietly(() => {
      const product = createInsiderProduct(record);
      if (product) engagement.itemAddedToWishlist?.(product);
    }),
  itemRemovedFromWishlist: (productId) =>
    quietly(() => {
      if (present(productId)) engagement.itemRemovedFromWishlist?.(String(productId));
    }),
};

const asUser = (user: SessionUser): User | null => (user ? user : null);

/** The one record of engagement-SDK operations; it also keeps the SDK's view of the session. */
export function useInsider(): InsiderOperations {
  const { user } = useAuth();
  const { locale } = useI18n();
  useEffect(() => {
    insiderState.latestInsiderUser = asUser(user);
    insiderState.latestInsiderLocale = locale ?? null;
  }, [user, locale]);
  return insiderOperations;
}
