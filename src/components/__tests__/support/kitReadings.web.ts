// Web twin of kitReadings: the same reads from the DOM that react-native-web draws.
import { act } from 'react';

export type State = 'checked' | 'selected' | 'disabled' | 'busy' | 'expanded';

// A chosen button is written as a pressed toggle: ARIA has no selected button.
const isPressedButton = (element: HTMLElement) =>
  (element.getAttribute('role') ?? element.tagName.toLowerCase()) === 'button' &&
  element.getAttribute('aria-pressed') === 'true';

export function stateOf(element: HTMLElement, state: State): boolean {
  if (state === 'selected' && isPressedButton(element)) return true;
  return element.getAttribute(`aria-${state}`) === 'true';
}

export function childrenOf(element: HTMLElement): HTMLElement[] {
  return Array.from(element.children) as HTMLElement[];
}

export function fillsIn(element: HTMLElement): string[] {
  return Array.from(element.querySelectorAll('path'))
    .map((path) => path.getAttribute('fill'))
    .filter((fill): fill is string => fill !== null && fill !== 'none');
}

// react-native-web writes shorthand keys side by side; one side stands for all.
const SIDE: Record<string, string> = {
  borderWidth: 'borderTopWidth',
  borderColor: 'borderTopColor',
  borderRadius: 'borderTopLeftRadius',
  padding: 'paddingTop',
  paddingVertical: 'paddingTop',
  paddingHorizontal: 'paddingLeft',
  margin: 'marginTop',
  marginVertical: 'marginTop',
  marginHorizontal: 'marginLeft',
};

const hex = (channel: string) => Number(channel).toString(16).padStart(2, '0');

const normalise = (raw: string): unknown => {
  if (raw === '') return undefined;
  if (/^#[0-9a-f]{6}$/i.test(raw)) return raw.toLowerCase();
  const colour = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(raw);
  if (colour) {
    const [, r, g, b, alpha] = colour;
    if (alpha === undefined || Number(alpha) === 1) return `#${hex(r)}${hex(g)}${hex(b)}`;
    return `rgba(${r}, ${g}, ${b}, ${Number(alpha)})`;
  }
  const size = /^(-?[\d.]+)px$/.exec(raw);
  if (size) return Number(size[1]);
  if (/^-?[\d.]+$/.test(raw)) return Number(raw);
  return raw;
};

const cssName = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The given style keys of an element, colours as lower-case hex, sizes as numbers. */
export function lookOf(element: HTMLElement, keys: string[]): Record<string, unknown> {
  const computed = getComputedStyle(element);
  return Object.fromEntries(
    keys.map((key) => [key, normalise(computed.getPropertyValue(cssName(SIDE[key] ?? key)))]),
  );
}

export function expectLook(element: HTMLElement, expected: Record<string, unknown>): void {
  const wanted = Object.fromEntries(
    Object.entries(expected).map(([k, v]) => [k, typeof v === 'string' ? normalise(v) : v]),
  );
  expect(lookOf(element, Object.keys(expected))).toEqual(wanted);
}

/** For structure that no role or text names, such as a dialog's card. */
export function getByTestId(id: string): HTMLElement {
  const found = document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
  if (found.length !== 1)
    throw new Error(`Expected one element with test id ${id}, found ${found.length}`);
  return found[0];
}

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

type LayoutListener = HTMLElement & {
  __reactLayoutHandler?: (event: { nativeEvent: { layout: Layout } }) => void;
};

/** Reports a layout to every element that listens for one; jsdom has no layout of its own. */
export function fireLayoutEverywhere(layout: Layout): void {
  const listeners = Array.from(document.querySelectorAll<LayoutListener>('*')).filter(
    (el) => typeof el.__reactLayoutHandler === 'function',
  );
  act(() => listeners.forEach((el) => el.__reactLayoutHandler?.({ nativeEvent: { layout } })));
}

/**
 * Draws the lists on screen with a view and a content both of `layout`'s size, so that their end
 * is in view: react-native-web reads a list's content size from its content's layout.
 */
export const fireListLayout = fireLayoutEverywhere;
