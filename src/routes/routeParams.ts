import type { GenderTab } from './linkParams';

/** A callback handed to the next screen, run once when that screen is done. */
export type GoBackAction = (() => unknown) | null;

export interface GoBackParams {
  goBackAction?: GoBackAction;
}

export interface TabBarVisibleParams {
  tabBarVisible?: boolean;
}

/** Params of a screen whose own issue has not fixed them yet. */
export type ScreenParams = Record<string, unknown> | undefined;

/** Campaign attribution a link may carry; an empty value arrives as null. */
export interface AttributionParams {
  ecid?: string | null;
  utm_source?: string | null;
}

export type HomeParams = TabBarVisibleParams & AttributionParams & { tab?: GenderTab };
