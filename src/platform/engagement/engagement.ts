import RNInsider, { type InsiderProduct, type InsiderUser } from 'react-native-insider';
import RNInsiderIdentifier from 'react-native-insider/src/InsiderIdentifier';

import type { EngagementIdentifiers, EngagementSdk, EngagementUser } from './engagementTypes';

// Products reaching the SDK were all built by `createProduct` below.
const asSdkProduct = (product: { productMustMap: Record<string, unknown> }) =>
  product as InsiderProduct;

function wrapUser(user: InsiderUser): EngagementUser {
  return {
    login: ({ userID, email, phoneNumber }: EngagementIdentifiers) => {
      const identifiers = new RNInsiderIdentifier().addUserID(userID);
      if (email) identifiers.addEmail(email);
      if (phoneNumber) identifiers.addPhoneNumber(phoneNumber);
      user.login(identifiers);
    },
    // This SDK build resets its own identity on every logout.
    logoutResettingIdentity: () => {
      user.logout();
    },
    setName: (name) => {
      user.setName(name);
    },
    setBirthday: (birthday) => {
      user.setBirthday(birthday);
    },
    setLanguage: (code) => {
      user.setLanguage(code);
    },
    setLocale: (code) => {
      user.setLocale(code);
    },
    setEmailOptin: (optIn) => {
      user.setEmailOptin(optIn);
    },
    setPushOptin: (optIn) => {
      user.setPushOptin(optIn);
    },
  };
}

// This SDK build has no sign-up, wishlist or item-viewed events: those members stay absent.
export const engagement: EngagementSdk = {
  init: (partnerName, appGroup, callback) => RNInsider.init(partnerName, appGroup, callback),
  registerWithQuietPermission: (enabled) => RNInsider.registerWithQuietPermission(enabled),
  getCurrentUser: () => {
    const user = RNInsider.getCurrentUser();
    return user ? wrapUser(user) : null;
  },
  createProduct: ({ productID, name, taxonomy, imageURL, price, currency }) =>
    RNInsider.createNewProduct(productID, name, taxonomy, imageURL, price, currency),
  visitHomePage: () => RNInsider.visitHomePage(),
  visitListingPage: (names) => RNInsider.visitListingPage(names),
  visitProductDetailPage: (product) => RNInsider.visitProductDetailPage(asSdkProduct(product)),
  itemPurchased: (saleId, product) => RNInsider.itemPurchased(saleId, asSdkProduct(product)),
  visitCartPage: (products) => RNInsider.visitCartPage(products.map(asSdkProduct)),
  itemAddedToCart: (product) => RNInsider.itemAddedToCart(asSdkProduct(product)),
};
