/** The family of running text; `undefined` leaves the platform's own font. */
export function textFamily(locale: string, apple: boolean): string | undefined {
  if (locale === 'en-US') return apple ? 'Helvetica Neue' : 'Inter';
  return apple ? undefined : 'Noto Sans CJK';
}
