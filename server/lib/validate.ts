import type { FastifyRequest } from 'fastify';

export type BodyRecord = Record<string, unknown>;

/** The JSON body as a record, or undefined for anything else (a list, a text, nothing). */
export const bodyRecord = (request: FastifyRequest): BodyRecord | undefined => {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as BodyRecord)
    : undefined;
};

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export const isDigits = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+$/.test(value);

export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());

/** A positive whole number given as a number or as digits (a query value), else undefined. */
export const positiveWhole = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
};

/** A text value trimmed, or the empty text for anything that is not a text. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
