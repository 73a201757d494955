// Glossary tree: sections, areas and kind-prefixed keys, in code-point order.
export const enUSGlossary = {
  Flow: {},
  Global: {},
  Page: {},
};
