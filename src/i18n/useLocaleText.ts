import { useI18n } from './I18nContext';

// A variant that is not text (a record sent in its place) counts as absent: it is never drawn.
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The language variant of a server record's field: `title`, `title_en` or `titleEn`. */
export function pickLocaleText<V extends string = string>(
  record: object | null | undefined,
  field: string,
  locale: string,
): V | undefined {
  if (!record) return undefined;
  const fields = record as Record<string, unknown>;
  const language = locale.split('-')[0];
  if (language === 'zh') return textOf(fields[field]) as V | undefined;
  const capitalised = language.charAt(0).toUpperCase() + language.slice(1);
  const variant = [`${field}_${language}`, `${field}${capitalised}`, field]
    .map((name) => textOf(fields[name]))
    .find((text) => text !== undefined && text !== '');
  return (variant ?? textOf(fields[field])) as V | undefined;
}

export function useLocaleText<V extends string = string>(
  record: object | null | undefined,
  field: string,
): V | undefined {
  const { locale } = useI18n();
  return pickLocaleText<V>(record, field, locale);
}
