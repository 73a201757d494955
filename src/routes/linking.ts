import {
  findFocusedRoute,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';

import { Env } from '@/constants/Env';

import { APP_SCHEME } from './appScheme';
import { homeMainLinks, homeTabLinks } from './home';
import { isLinkToken } from './linkParams';
import { memberFlowMemberLinks, memberMainLinks } from './member';
import type {
  BottomTabParamList,
  MainStackParamList,
  MemberFlowParamList,
  PaymentFlowParamList,
  RootStackParamList,
  SellerFlowParamList,
  SellStackParamList,
} from './paramLists';
import { paymentFlowLinks } from './payment';
import { productMainLinks } from './product';
import { addressWriters, fixedParams, paramRules, pathConfigs, type RouteLinks } from './routeLink';
import { searchTabLinks } from './search';
import { sellerFlowSellerLinks, sellTabSellerLinks } from './seller';
import { usedItemMainLinks } from './usedItem';

type LinkState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type StateOptions = Parameters<typeof defaultGetStateFromPath>[1];
type PathState = Parameters<typeof defaultGetPathFromState>[0];
type PathOptions = Parameters<typeof defaultGetPathFromState>[1];

const mainStackLinks = {
  ...homeMainLinks,
  ...productMainLinks,
  ...memberMainLinks,
  ...usedItemMainLinks,
} satisfies RouteLinks<MainStackParamList>;

const tabLinks = { ...homeTabLinks, ...searchTabLinks } satisfies RouteLinks<BottomTabParamList>;

// Static words win over ":type" and ":brand/:parentBrand/:id" whatever their order here.
const screens: PathConfigMap<RootStackParamList> = {
  Root: {
    initialRouteName: 'Main',
    screens: {
      Main: {
        screens: {
          ...pathConfigs<BottomTabParamList>(tabLinks),
          Seller: { screens: pathConfigs<SellStackParamList>(sellTabSellerLinks) },
        },
      },
      ...pathConfigs<MainStackParamList>(mainStackLinks),
      SellerFlow: { screens: pathConfigs<SellerFlowParamList>(sellerFlowSellerLinks) },
      MemberFlow: { screens: pathConfigs<MemberFlowParamList>(memberFlowMemberLinks) },
      PaymentFlow: { screens: pathConfigs<PaymentFlowParamList>(paymentFlowLinks) },
      NotFound: '*',
    },
  },
};

const allLinks = [
  tabLinks,
  sellTabSellerLinks,
  mainStackLinks,
  sellerFlowSellerLinks,
  memberFlowMemberLinks,
  paymentFlowLinks,
] as const;

// Params that reach server paths or lookups; a link whose value is not a plain token, or fails
// its route's stricter check, opens "NotFound".
const PARAM_RULES = paramRules(...allLinks);

const ADDRESS_WRITERS = addressWriters(...allLinks);

const FIXED_PARAMS = fixedParams(...allLinks);

const HOME_ATTRIBUTION_ROUTES = new Set(['Home', 'Product']);
const ATTRIBUTION_KEYS = new Set(['ecid', 'utm_source']);

// Keeps the refused address in the browser's address bar.
const notFoundState = (path: string): LinkState => ({
  routes: [
    {
      name: 'Root',
      state: { index: 1, routes: [{ name: 'Main' }, { name: 'NotFound', path }] },
    },
  ],
});

// The old list word keeps the "/" before it, so a later segment does not merge with the one before.
export function rewriteLinkPath(path: string): string {
  return path.replace(/women-shoes\b/, 'footwear-brands').replace(/^\/?topic\//, '/');
}

// Query values must arrive as texts: a repeated key keeps its first value, a bare key is empty.
// A query that cannot be decoded brings no values.
function normaliseQuery(path: string): string {
  const queryAt = path.indexOf('?');
  if (queryAt === -1) return path;
  const route = path.slice(0, queryAt);
  const kept = new URLSearchParams();
  try {
    for (const [key, value] of new URLSearchParams(path.slice(queryAt + 1))) {
      if (!kept.has(key)) kept.append(key, value);
    }
  } catch {
    return route;
  }
  const query = kept.toString();
  return query ? `${route}?${query}` : route;
}

type StateRoute = LinkState['routes'][number];

function everyRoute(state: LinkState, check: (route: StateRoute) => boolean): boolean {
  return state.routes.every(
    (route) => check(route) && (!route.state || everyRoute(route.state as LinkState, check)),
  );
}

function hasTokenParams(route: StateRoute): boolean {
  const rules = PARAM_RULES.get(route.name);
  if (!rules) return true;
  // Read by name, whatever route they belong to.
  const params: Readonly<Record<string, unknown>> = { ...route.params };
  return (
    rules.tokens.every((name) => isLinkToken(params[name])) &&
    Object.entries(rules.checks).every(([name, check]) => check(params[name]))
  );
}

// A route's fixed params win over the link's query ("/hot?type=…" still opens the trending list).
function withFixedParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const fixed = FIXED_PARAMS.get(route.name);
      return {
        ...route,
        ...(fixed ? { params: { ...route.params, ...fixed } } : {}),
        ...(route.state ? { state: withFixedParams(route.state as LinkState) } : {}),
      };
    }),
  };
}

export function getStateFromLinkPath(path: string, options?: StateOptions) {
  const state = defaultGetStateFromPath(normaliseQuery(rewriteLinkPath(path)), options);
  if (!state) return state;
  if (!everyRoute(state, hasTokenParams)) return notFoundState(path);
  return withFixedParams(state);
}

// Screen state that a reload must not bring back, such as the tab bar hidden while scrolling.
const SCREEN_STATE_PARAMS: ReadonlySet<string> = new Set(['tabBarVisible']);

// Callbacks (such as a goBackAction) cannot be written into an address; empty attribution is left out.
function pathParams(routeName: string, params: object): Record<string, unknown> {
  const writer = ADDRESS_WRITERS.get(routeName);
  const written = writer ? writer({ ...params }) : params;
  return Object.fromEntries(
    Object.entries(written).filter(
      ([key, value]) =>
        typeof value !== 'function' &&
        value !== undefined &&
        !SCREEN_STATE_PARAMS.has(key) &&
        !(
          HOME_ATTRIBUTION_ROUTES.has(routeName) &&
          ATTRIBUTION_KEYS.has(key) &&
          (value === null || value === '')
        ),
    ),
  );
}

function withPathParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: pathParams(route.name, route.params) } : {}),
      ...(route.state ? { state: withPathParams(route.state) } : {}),
    })),
  } as PathState;
}

type ScreenConfig = string | { path?: string; screens?: Record<string, ScreenConfig> };

function linkedRouteNames(configs: Record<string, ScreenConfig>, names = new Set<string>()) {
  for (const [name, config] of Object.entries(configs)) {
    const path = typeof config === 'string' ? config : config.path;
    if (path !== undefined && path !== '*') names.add(name);
    if (typeof config !== 'string' && config.screens) linkedRouteNames(config.screens, names);
  }
  return names;
}

const LINKED_ROUTE_NAMES = linkedRouteNames(screens as Record<string, ScreenConfig>);

// A screen that no link opens would get an address that opens something else on reload
// ("/Onboarding" reads as a list type): the browser shows the app's start address instead.
export function getPathFromLinkState(state: PathState, options?: PathOptions): string {
  const focused = findFocusedRoute(state);
  if (!focused || !LINKED_ROUTE_NAMES.has(focused.name)) return '/';
  return defaultGetPathFromState(withPathParams(state), options);
}

const originOf = (address: string) => /^https?:\/\/[^/?#]+/i.exec(address)?.[0];

// The link builder needs the app manifest (absent in unit tests); the fixed scheme stays either way.
function builtAppPrefix(): string | undefined {
  try {
    return ExpoLinking.createURL('');
  } catch {
    return undefined;
  }
}

// The web site's base address and its origin, then the app scheme as the link builder gives it.
export const linkPrefixes: string[] = [
  ...new Set(
    [Env.WEB_URI, originOf(Env.WEB_URI), builtAppPrefix(), APP_SCHEME].filter(
      (prefix): prefix is string => Boolean(prefix),
    ),
  ),
];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: { screens },
  getStateFromPath: getStateFromLinkPath,
  getPathFromState: getPathFromLinkState,
};
