import type { ReactElement } from 'react';

export type TextMatch = string | RegExp;
export type ExpectedStyle = Record<string, string | number>;

export interface KitScreenOf<Element> {
  getByRole(role: string, name?: TextMatch): Element;
  queryByRole(role: string, name?: TextMatch): Element | null;
  getAllByRole(role: string, name?: TextMatch): Element[];
  getByText(text: TextMatch): Element;
  queryByText(text: TextMatch): Element | null;
  getByLabelText(label: TextMatch): Element;
  queryByLabelText(label: TextMatch): Element | null;
  getByPlaceholderText(text: TextMatch): Element;
  rerender(ui: ReactElement): void;
  unmount(): void;
}

const hexChannels = (hex: string): number[] => {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
};

// Colours compare by their channels, so "#fff", "rgb(255, 255, 255)" and
// "rgba(255,255,255,1.00)" are one value; "12px" and 12 are one value too.
export function canonical(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (/^#[0-9a-f]{3}([0-9a-f]{3})?$/i.test(text)) return `rgba(${hexChannels(text).join(',')},1)`;
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(text);
  if (rgb) {
    const [r, g, b, a = 1] = rgb[1].split(',').map((part) => Number(part.trim()));
    return `rgba(${r},${g},${b},${Math.round(a * 100) / 100})`;
  }
  if (/^-?\d+(\.\d+)?px$/.test(text)) return Number(text.slice(0, -2));
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  return text;
}

export const canonicalStyle = (style: ExpectedStyle): Record<string, unknown> =>
  Object.fromEntries(Object.entries(style).map(([key, value]) => [key, canonical(value)]));
