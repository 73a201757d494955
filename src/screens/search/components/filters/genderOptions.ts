import type { TextKey } from '@/i18n/textKey';

export const genderOptions: { value: string; textKey: TextKey }[] = [
  { value: 'male', textKey: 'glossary.Global.Product.option_gender_men' },
  { value: 'female', textKey: 'glossary.Global.Product.option_gender_women' },
  { value: 'kid', textKey: 'glossary.Global.Product.option_gender_kids' },
];

/** A gender's text; a value from elsewhere (a link) shows as it came. */
export const genderLabel = (value: string, trans: (key: TextKey) => string): string => {
  const option = genderOptions.find((entry) => entry.value === value);
  return option ? trans(option.textKey) : value;
};
