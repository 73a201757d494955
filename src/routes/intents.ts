import {
  StackActions,
  useNavigation,
  type NavigationHelpers,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { formatUrlString } from '@/utility/helpers/text';

import { checkLinkByRegex } from './checkLinkByRegex';
import type { GenderTab } from './linkParams';
import { navigate } from './navigationRef';
import { openURL } from './openURL';
import type { BottomTabParamList, RootStackParamList } from './paramLists';
import { isProductHash, type ProductParams } from './product';
import { askProductAhead } from './productAhead';
import type { GoBackAction } from './routeParams';

// The navigation actions every area shares, each written once.

/** A screen's navigation (`useNavigation()`) or the container's. */
export type AppNavigation = Pick<NavigationHelpers<RootStackParamList>, 'navigate' | 'dispatch'>;

/**
 * Back to the existing "Root", "Main" and "Home" entries, dropping what lies above them: stacked
 * screens and an open sign-in or registration modal.
 */
export function goHome(navigation: AppNavigation, tab?: GenderTab): void {
  navigation.navigate(
    'Root',
    {
      screen: 'Main',
      pop: true,
      params: { screen: 'Home', pop: true, ...(tab ? { params: { tab } } : {}) },
    },
    { pop: true },
  );
}

/** A tab named with its params (not a whole navigator state). */
type TabTarget = Extract<NavigatorScreenParams<BottomTabParamList>, { screen: string }>;

/** A tab with its params, going back to the existing tabs when they lie below in the stack. */
export function openMainTab(navigation: AppNavigation, tab: TabTarget): void {
  navigation.navigate(
    'Root',
    {
      screen: 'Main',
      pop: true,
      params: { ...tab, pop: true },
    },
    { pop: true },
  );
}

/** Home in place of the current main-stack screen, where nothing may lead back to it. */
export function replaceWithHome(navigation: AppNavigation): void {
  navigation.dispatch(StackActions.replace('Main', { screen: 'Home' }));
}

/** Home in place of a modal that has nothing below it to go back to. */
export function replaceModalWithHome(navigation: AppNavigation): void {
  navigation.dispatch(StackActions.replace('Root', { screen: 'Main', params: { screen: 'Home' } }));
}

export function useGoHome(): () => void {
  const navigation = useNavigation();
  return useCallback(() => goHome(navigation), [navigation]);
}

export function useReplaceWithHome(): () => void {
  const navigation = useNavigation();
  return useCallback(() => replaceWithHome(navigation), [navigation]);
}

export function useReplaceModalWithHome(): () => void {
  const navigation = useNavigation();
  return useCallback(() => replaceModalWithHome(navigation), [navigation]);
}

/** What a product record brings for opening its page. */
export interface ProductLink {
  id: string | number;
  brand?: string | null;
  series?: string | null;
  hashKey?: string | null;
  title?: string | null;
}

/**
 * The product page's params for a product: its address reads as the product's own web address
 * from the start, never with empty brand and series segments.
 */
export function productParams(product: ProductLink, listName?: string): ProductParams {
  const hashKey = isProductHash(product.hashKey) ? product.hashKey : undefined;
  return {
    id: product.id,
    brand: formatUrlString(product.brand) || undefined,
    parentBrand: formatUrlString(product.series) || undefined,
    ...(hashKey ? { hashKey, slug: formatUrlString(product.title) } : {}),
    ...(listName ? { listName } : {}),
  };
}

/**
 * The product page; `listName` names the list the product was picked from. Its first requests
 * are asked here, and the push waits for the next task: the push draws at once, in the task
 * that asks for it, while the requests leave only some awaits later, so they would wait for the
 * page's first draw. Resolves once the push is made.
 */
export function openProduct(product: ProductLink, listName?: string): Promise<void> {
  const params = productParams(product, listName);
  askProductAhead(params);
  return new Promise((resolve) => {
    setTimeout(() => {
      navigate('Product', params);
      resolve();
    }, 0);
  });
}

/** The product page's first requests, at a press that logs before it opens the product. */
export function askProductPageFor(product: ProductLink): void {
  askProductAhead(productParams(product));
}

/** The sign-in modal; `continueWith` runs once the member has signed in. */
export function openSignIn(continueWith?: GoBackAction): void {
  if (continueWith) navigate('Login', { screen: 'Index', params: { goBackAction: continueWith } });
  else navigate('Login');
}

/** Opens a server record's link; an empty one or one the opener refuses opens nothing. */
export async function openRecordLink(link: string | null | undefined): Promise<void> {
  const target = checkLinkByRegex(link);
  if (!target) return;
  try {
    await openURL(target);
  } catch {
    // Not shown to the user.
  }
}
