import { sharedState, type ServerContext } from './context';

type Change = (entries: unknown[]) => unknown[];

/**
 * Changes the home replies get before they go out, so tests can serve records of the wrong
 * shape; cleared by the reset.
 */
export interface HomeSwitches {
  /** The blocks of either template. */
  blocks?: Change;
  /** The announcements. */
  news?: Change;
  /** The product cards of the template lists and the calendar. */
  cards?: Change;
}

const switchState = sharedState((): HomeSwitches => ({}));

export const homeSwitches = (context: ServerContext) => switchState(context).current;

/** `entries` as the switch named `name` changes them, if it is set. */
export function switched(context: ServerContext, name: keyof HomeSwitches, entries: unknown[]) {
  const change = homeSwitches(context)[name];
  return change ? change(entries) : entries;
}
