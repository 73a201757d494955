// Browsers may lack the app's families; a generic fallback keeps text sans-serif.
export function textFamily(locale: string, apple: boolean): string | undefined {
  if (locale === 'en-US') return apple ? '"Helvetica Neue", sans-serif' : 'Inter, sans-serif';
  return apple ? undefined : '"Noto Sans CJK", sans-serif';
}
