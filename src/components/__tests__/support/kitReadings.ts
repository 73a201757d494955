// Reads that the shared harness does not offer: accessibility state, child
// elements, drawing fills and colour-safe style reads. The web twin reads the
// same from the DOM that react-native-web draws.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type State = 'checked' | 'selected' | 'disabled' | 'busy' | 'expanded';

export function stateOf(element: ReactTestInstance, state: State): boolean {
  const fromState = (element.props.accessibilityState as Record<string, unknown> | undefined)?.[
    state
  ];
  return (element.props[`aria-${state}`] ?? fromState) === true;
}

const isHost = (node: ReactTestInstance): boolean => typeof node.type === 'string';

// The host elements right under a host element (composite wrappers skipped).
export function childrenOf(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const walk = (node: ReactTestInstance) =>
    node.children.forEach((child) => {
      if (typeof child === 'string') return;
      if (isHost(child)) found.push(child);
      else walk(child);
    });
  walk(element);
  return found;
}

// Fills of the vector paths drawn inside an element, as the drawing was given them.
export function fillsIn(element: ReactTestInstance): string[] {
  return element
    .findAll((node) => node.props.d !== undefined && typeof node.props.fill === 'string')
    .map((node) => node.props.fill as string);
}

const normalise = (value: unknown): unknown =>
  typeof value === 'string' && value.startsWith('#') ? value.toLowerCase() : value;

/** The given style keys of an element, colours as lower-case hex, sizes as numbers. */
export function lookOf(element: ReactTestInstance, keys: string[]): Record<string, unknown> {
  const style = (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, normalise(style[key])]));
}

export function expectLook(element: ReactTestInstance, expected: Record<string, unknown>): void {
  const wanted = Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, normalise(v)]));
  expect(lookOf(element, Object.keys(expected))).toEqual(wanted);
}

/** For structure that no role or text names, such as a dialog's card. */
export function getByTestId(id: string): ReactTestInstance {
  return screen.getByTestId(id);
}

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Reports a layout to every element that listens for one, as the platform would after drawing. */
export function fireLayoutEverywhere(layout: Layout): void {
  const listeners = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  act(() => listeners.forEach((node) => fireEvent(node, 'layout', { nativeEvent: { layout } })));
}

/**
 * Draws the lists on screen with a view and a content both of `layout`'s size, so that their end
 * is in view. The test renderer's scroll view reports no content size of its own.
 */
export function fireListLayout(layout: Layout): void {
  fireLayoutEverywhere(layout);
  const lists = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onContentSizeChange === 'function',
  );
  act(() =>
    lists.forEach((node) => fireEvent(node, 'contentSizeChange', layout.width, layout.height)),
  );
}
