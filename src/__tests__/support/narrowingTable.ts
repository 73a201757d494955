/**
 * Where a row puts its value and reads it back: a dotted path (list positions as numbers), or a
 * pair when the narrowed record keeps the field under another name.
 */
export type FieldPath = string | readonly [sentAt: string, heldAt: string];

/** One field: a value a server sends and what the record holds, then a hostile value and its. */
export type NarrowingRow = readonly [
  path: FieldPath,
  sent: unknown,
  held: unknown,
  hostile: unknown,
  heldHostile: unknown,
];

type Node = Record<string, unknown> | unknown[];

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

function withValueAt(base: unknown, [key, ...rest]: string[], value: unknown): Node {
  const node: Node = Array.isArray(base) ? [...base] : { ...(isNode(base) ? base : {}) };
  const child = (node as Record<string, unknown>)[key];
  const fresh = rest.length > 0 && /^\d+$/.test(rest[0]) ? [] : {};
  (node as Record<string, unknown>)[key] =
    rest.length === 0 ? value : withValueAt(isNode(child) ? child : fresh, rest, value);
  return node;
}

const readAt = (value: unknown, path: string[]): unknown =>
  path.reduce<unknown>(
    (node, key) => (isNode(node) ? (node as Record<string, unknown>)[key] : undefined),
    value,
  );

const pathsOf = (path: FieldPath) =>
  (typeof path === 'string' ? [path, path] : path).map((part) => part.split('.'));

/**
 * A narrowing's table: each row puts one value into `base`, narrows it and reads what the record
 * holds there. A field left out of the narrowing fails its served value; a field passed on
 * unchecked fails its hostile one.
 */
export function narrowingTable(
  narrow: (value: unknown) => unknown,
  base: Record<string, unknown>,
  rows: readonly NarrowingRow[],
) {
  it.each(rows)('%p: %p is held as %p, %p as %p', (path, sent, held, hostile, heldHostile) => {
    const [sentAt, heldAt] = pathsOf(path);
    expect(readAt(narrow(withValueAt(base, sentAt, sent)), heldAt)).toEqual(held);
    expect(readAt(narrow(withValueAt(base, sentAt, hostile)), heldAt)).toEqual(heldHostile);
  });
}
