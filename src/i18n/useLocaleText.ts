import { useI18n } from './I18nContext';

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The language variant of a server record's field: `title`, `title_en` or `titleEn`. */
export function pickLocaleText<V = string>(
  record: object | null | undefined,
  field: string,
  locale: string,
): V | undefined {
  if (!record) return undefined;
  const fields = record as Record<string, unknown>;
  const language = locale.split('-')[0];
  if (language === 'zh') return fields[field] as V | undefined;
  const capitalised = language.charAt(0).toUpperCase() + language.slice(1);
  const variant = [`${field}_${language}`, `${field}${capitalised}`, field]
    .map((name) => fields[name])
    .find(isFilled);
  return (variant ?? fields[field]) as V | undefined;
}

export function useLocaleText<V = string>(
  record: object | null | undefined,
  field: string,
): V | undefined {
  const { locale } = useI18n();
  return pickLocaleText<V>(record, field, locale);
}
