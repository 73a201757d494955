// Glossary tree: sections, areas and kind-prefixed keys, in code-point order.
export const zhTWGlossary = {
  Flow: {},
  Global: {},
  Page: {},
};
