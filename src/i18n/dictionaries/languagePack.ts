/** Texts by dotted key: one record per area of the app, in one language. */
export type AreaTexts = Record<string, Record<string, string>>;

/** Nested texts: one record per key segment, a text at each leaf. */
export interface TextTree {
  [segment: string]: TextTree | string;
}

/** The key of every text of the areas of one language. */
export type KeyOfAreas<Areas extends AreaTexts> = {
  [Area in keyof Areas]: keyof Areas[Area];
}[keyof Areas] &
  string;

/** The root member that holds the glossary tree; every other root member is a namespace. */
const GLOSSARY = 'glossary';

// The flat dictionary keeps this namespace although no text lives in it.
const EMPTY_NAMESPACES = ['formField'];

function place(tree: TextTree, key: string, text: string) {
  const segments = key.split('.');
  const leaf = segments.pop() as string;
  let node = tree;
  for (const segment of segments) {
    const child = (node[segment] ??= {});
    if (typeof child === 'string') throw new Error(`The text key "${key}" passes through a text`);
    node = child;
  }
  if (leaf in node) throw new Error(`The text key "${key}" clashes with another key`);
  node[leaf] = text;
}

/** Nests the areas' dotted keys into the flat dictionary and the glossary tree. */
export function dictionariesOf(areas: AreaTexts): { dictionary: TextTree; glossary: TextTree } {
  const tree: TextTree = Object.fromEntries(EMPTY_NAMESPACES.map((namespace) => [namespace, {}]));
  for (const texts of Object.values(areas)) {
    for (const [key, text] of Object.entries(texts)) place(tree, key, text);
  }
  const { [GLOSSARY]: glossary = {}, ...dictionary } = tree;
  if (typeof glossary === 'string') throw new Error(`"${GLOSSARY}" must hold texts, not be one`);
  return { dictionary, glossary };
}

/**
 * `tree` with the texts of `areas` it lacks: the nodes on their way are copies, so `tree` and
 * whoever shares its nodes stay as they are. A text `tree` already holds stays.
 */
export function withAreas(tree: TextTree, areas: readonly AreaTexts[]): TextTree {
  const copies = new Set<TextTree>();
  const copyOf = (node: TextTree) => {
    const copy = { ...node };
    copies.add(copy);
    return copy;
  };
  const root = copyOf(tree);
  for (const texts of areas.flatMap((area) => Object.values(area))) {
    for (const [key, text] of Object.entries(texts)) {
      const segments = key.split('.');
      const leaf = segments.pop() as string;
      let node: TextTree | undefined = root;
      for (const segment of segments) {
        const child: TextTree | string | undefined = node[segment];
        if (typeof child === 'string') {
          node = undefined;
          break;
        }
        const next: TextTree =
          child === undefined ? copyOf({}) : copies.has(child) ? child : copyOf(child);
        node[segment] = next;
        node = next;
      }
      if (node && !(leaf in node)) node[leaf] = text;
    }
  }
  return root;
}
