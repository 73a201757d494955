// Web twin of the kit's test harness: renders with react-dom into jsdom and
// reads the DOM that react-native-web draws.
import { act, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { KitHook } from './kitScreen';
import { canonical, type ExpectedStyle, type KitScreenOf, type TextMatch } from './kitTypes';

export type KitElement = HTMLElement;
export type KitScreen = KitScreenOf<KitElement>;

export const kitPlatform: 'native' | 'web' = 'web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom has no layout, so nothing is ever resized; the navigators still ask.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const mounted = new Set<{ root: Root; host: HTMLElement }>();

afterEach(() => {
  mounted.forEach(({ root, host }) => {
    act(() => root.unmount());
    host.remove();
  });
  mounted.clear();
});

const matches = (value: string | null | undefined, match: TextMatch): boolean => {
  if (value == null) return false;
  const text = value.trim();
  return typeof match === 'string' ? text === match : match.test(text);
};

const IMPLICIT_ROLES: Record<string, string> = {
  BUTTON: 'button',
  A: 'link',
  INPUT: 'textbox',
  TEXTAREA: 'textbox',
  SELECT: 'combobox',
  IMG: 'img',
  H1: 'heading',
  H2: 'heading',
  H3: 'heading',
};

// A picture with an empty alt is decoration: it has no role.
const isDecoration = (el: Element) => el.tagName === 'IMG' && el.getAttribute('alt') === '';

const roleOf = (el: Element): string | null =>
  el.getAttribute('role') ?? (isDecoration(el) ? null : (IMPLICIT_ROLES[el.tagName] ?? null));

const isHidden = (el: Element): boolean => {
  for (let node: Element | null = el; node; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true') return true;
    if (getComputedStyle(node).display === 'none') return true;
  }
  return false;
};

const nameOf = (el: Element): string => el.getAttribute('aria-label') ?? el.textContent ?? '';

const everything = (): HTMLElement[] =>
  Array.from(document.body.querySelectorAll<HTMLElement>('*'));

const all = (): HTMLElement[] => everything().filter((el) => !isHidden(el));

// react-native-web writes the native role "header" as the ARIA "heading".
const ARIA_ROLES: Record<string, string> = { header: 'heading' };

const byRole = (role: string, name?: TextMatch) =>
  all().filter(
    (el) =>
      roleOf(el) === (ARIA_ROLES[role] ?? role) &&
      (name === undefined || matches(nameOf(el), name)),
  );

// The deepest elements whose text matches, so a wrapper is not reported twice.
// Hidden texts are dropped only after that, so their wrappers do not stand in for them.
const byText = (text: TextMatch) => {
  const hits = everything().filter((el) => matches(el.textContent, text));
  return hits
    .filter((el) => !hits.some((other) => other !== el && el.contains(other)))
    .filter((el) => !isHidden(el));
};

const byLabel = (label: TextMatch) =>
  all().filter((el) => matches(el.getAttribute('aria-label'), label));

const byPlaceholder = (text: TextMatch) =>
  all().filter((el) => matches(el.getAttribute('placeholder'), text));

const one = (found: HTMLElement[], what: string): HTMLElement => {
  if (found.length !== 1) throw new Error(`Expected one element ${what}, found ${found.length}`);
  return found[0];
};

const maybe = (found: HTMLElement[], what: string): HTMLElement | null =>
  found.length === 0 ? null : one(found, what);

export function renderKit(ui: ReactElement): KitScreen {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const entry = { root, host };
  mounted.add(entry);
  act(() => root.render(ui));
  return {
    getByRole: (role, name) => one(byRole(role, name), `with role ${role} ${name ?? ''}`),
    queryByRole: (role, name) => maybe(byRole(role, name), `with role ${role} ${name ?? ''}`),
    getAllByRole: (role, name) => byRole(role, name),
    getByText: (text) => one(byText(text), `with text ${text}`),
    queryByText: (text) => maybe(byText(text), `with text ${text}`),
    getByLabelText: (label) => one(byLabel(label), `labelled ${label}`),
    queryByLabelText: (label) => maybe(byLabel(label), `labelled ${label}`),
    getByPlaceholderText: (text) => one(byPlaceholder(text), `with placeholder ${text}`),
    rerender: (next) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
      mounted.delete(entry);
    },
  };
}

const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

export async function press(element: HTMLElement): Promise<void> {
  await act(async () => element.click());
}

/** Ends the entry animation of open modals, which jsdom never runs: they become the dialog. */
export function showModals(): void {
  act(() => {
    // The animated wrapper sits a few levels up and takes only the event aimed at itself.
    for (const content of document.querySelectorAll('[aria-modal="true"]')) {
      for (let node = content.parentElement; node; node = node.parentElement) {
        node.dispatchEvent(new Event('animationend', { bubbles: true }));
      }
    }
  });
}

/** Escape, the browser's back key over the top open modal. */
export function pressBack(): void {
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
}

/** Two clicks in one frame, before the first one's effects are drawn. */
export async function pressTwice(element: HTMLElement): Promise<void> {
  await act(async () => {
    element.click();
    element.click();
  });
}

// The web press responder waits 50 ms before it shows the pressed look.
export async function pressIn(element: HTMLElement): Promise<void> {
  act(() => {
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
  });
  await wait(80);
}

export async function pressOut(element: HTMLElement): Promise<void> {
  act(() => {
    element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
  });
  await wait(200);
}

export function changeText(element: HTMLElement, text: string): void {
  const field = element as HTMLInputElement;
  const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set;
  act(() => {
    setValue?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

export function focus(element: HTMLElement): void {
  act(() => element.focus());
}

export function blur(element: HTMLElement): void {
  act(() => element.blur());
}

export function submitEditing(element: HTMLElement): void {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'Enter' }));
  });
}

/** The text a field holds. */
export function fieldValue(element: HTMLElement): unknown {
  return (element as HTMLInputElement).value;
}

export function isEditable(element: HTMLElement): boolean {
  return !(element as HTMLInputElement).readOnly && !(element as HTMLInputElement).disabled;
}

// react-native-web writes the four sides of a border or an inset.
const SIDES: Record<string, string[]> = {
  borderWidth: ['borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'],
  borderColor: ['borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor'],
  borderRadius: [
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomRightRadius',
    'borderBottomLeftRadius',
  ],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  padding: ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'],
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
};

const cssName = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export function expectStyle(element: HTMLElement, expected: ExpectedStyle): void {
  const computed = getComputedStyle(element);
  const actual: Record<string, unknown> = {};
  const wanted: Record<string, unknown> = {};
  Object.entries(expected).forEach(([key, value]) => {
    (SIDES[key] ?? [key]).forEach((side) => {
      actual[side] = canonical(computed.getPropertyValue(cssName(side)));
      wanted[side] = canonical(value);
    });
  });
  expect(actual).toEqual(wanted);
}

export function readStyle(element: HTMLElement, key: string): unknown {
  return canonical(getComputedStyle(element).getPropertyValue(cssName(key)));
}

/** Runs a change from outside the tree (a navigation call, a timer) and lets it draw. */
export function update(change: () => void): void {
  act(change);
}

export function renderKitHook<Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: { initialProps?: Props; wrapper?: ComponentType<{ children: ReactNode }> } = {},
): KitHook<Result, Props> {
  const result = { current: undefined as Result };
  const Wrapper = options.wrapper ?? (({ children }: { children: ReactNode }) => children);
  function Probe({ props }: { props: Props }) {
    result.current = hook(props);
    return null;
  }
  const view = renderKit(
    <Wrapper>
      <Probe props={options.initialProps as Props} />
    </Wrapper>,
  );
  return {
    result,
    rerender: (props) =>
      view.rerender(
        <Wrapper>
          <Probe props={props} />
        </Wrapper>,
      ),
    unmount: () => view.unmount(),
  };
}

/** The nearest drawn element around an element. */
export function hostParent(element: HTMLElement): HTMLElement {
  if (!element.parentElement) throw new Error('The element has no drawn parent');
  return element.parentElement;
}
