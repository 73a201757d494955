// Flat dictionary: camel-case namespaces of texts.
export const enUSDictionary = {
  formField: {},
};
