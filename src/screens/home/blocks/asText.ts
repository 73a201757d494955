/** A record's field as text; anything else is the empty text. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
