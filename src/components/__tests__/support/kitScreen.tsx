// Test harness for the kit: one set of queries and gestures that the native
// twin runs through the React Native testing library and the web twin
// (kitScreen.web.tsx) runs through react-dom, since that library cannot read
// the DOM tree that react-native-web draws.
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
} from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { canonical, canonicalStyle, type ExpectedStyle, type KitScreenOf } from './kitTypes';

export type KitElement = ReactTestInstance;
export type KitScreen = KitScreenOf<KitElement>;

export const kitPlatform: 'native' | 'web' = 'native';

export function renderKit(ui: ReactElement): KitScreen {
  const view = render(ui);
  return {
    getByRole: (role, name) => screen.getByRole(role, name === undefined ? undefined : { name }),
    queryByRole: (role, name) =>
      screen.queryByRole(role, name === undefined ? undefined : { name }),
    getAllByRole: (role, name) =>
      screen.getAllByRole(role, name === undefined ? undefined : { name }),
    getByText: (text) => screen.getByText(text),
    queryByText: (text) => screen.queryByText(text),
    getByLabelText: (label) => screen.getByLabelText(label),
    queryByLabelText: (label) => screen.queryByLabelText(label),
    getByPlaceholderText: (text) => screen.getByPlaceholderText(text),
    rerender: (next) => view.rerender(next),
    unmount: () => view.unmount(),
  };
}

export async function press(element: KitElement): Promise<void> {
  await userEvent.press(element);
}

/** Lets open modals finish their entry (native modals need nothing). */
export function showModals(): void {}

/** The hardware back button over the top open modal. */
export function pressBack(): void {
  const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible !== false);
  const top = open[open.length - 1];
  act(() => top?.props.onRequestClose?.());
}

/** Two presses in one frame, before the first one's effects are drawn. */
export async function pressTwice(element: KitElement): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

// Real timers: the press responder keeps a minimum press duration before it
// lets go of the pressed look.
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
// The responder needs a target it can measure, or it never lets go.
const touch = () => ({
  nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [] },
  currentTarget: { measure() {} },
  persist() {},
});

export async function pressIn(element: KitElement): Promise<void> {
  fireEvent(element, 'responderGrant', touch());
  await wait(0);
}

export async function pressOut(element: KitElement): Promise<void> {
  fireEvent(element, 'responderRelease', touch());
  await wait(200);
}

export function changeText(element: KitElement, text: string): void {
  fireEvent.changeText(element, text);
}

export function focus(element: KitElement): void {
  fireEvent(element, 'focus', { nativeEvent: {} });
}

export function blur(element: KitElement): void {
  fireEvent(element, 'blur', { nativeEvent: {} });
}

export function submitEditing(element: KitElement): void {
  fireEvent(element, 'submitEditing', { nativeEvent: { text: element.props.value } });
}

/** The text a field holds. */
export function fieldValue(element: KitElement): unknown {
  return element.props.value;
}

export function isEditable(element: KitElement): boolean {
  return element.props.editable !== false;
}

export function expectStyle(element: KitElement, expected: ExpectedStyle): void {
  const flat: Record<string, unknown> = StyleSheet.flatten(element.props.style) ?? {};
  const actual = Object.fromEntries(
    Object.keys(expected).map((key) => [key, canonical(flat[key])]),
  );
  expect(actual).toEqual(canonicalStyle(expected));
}

export function readStyle(element: KitElement, key: string): unknown {
  const flat: Record<string, unknown> = StyleSheet.flatten(element.props.style) ?? {};
  return canonical(flat[key]);
}

/** Runs a change from outside the tree (a navigation call, a timer) and lets it draw. */
export function update(change: () => void): void {
  act(change);
}

export interface KitHook<Result, Props> {
  result: { current: Result };
  rerender(props: Props): void;
  unmount(): void;
}

export function renderKitHook<Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: { initialProps?: Props; wrapper?: ComponentType<{ children: ReactNode }> } = {},
): KitHook<Result, Props> {
  const { result, rerender, unmount } = renderHook(hook, options);
  return { result, rerender, unmount };
}

/** The nearest drawn element around an element (component wrappers skipped). */
export function hostParent(element: KitElement): KitElement {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('The element has no drawn parent');
  return node;
}
