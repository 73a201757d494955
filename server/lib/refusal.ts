/*
 * Represents a failed check as a plain value that helpers return and callers detect with
 * isRefusal, until sendRefusal turns it into the HTTP reply.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './envelope';
import { localText } from './localText';

/** A refusal as a value: the status, the error code and the message in both languages. */
export interface Refusal {
  /**
   * The tag isRefusal tests, so a helper's successful result must not carry refused: true.
   */
  refused: true;
  status: number;
  code: string;
  zh: string;
  en: string;
}

export const refusal = (zh: string, en: string, code = '400001', status = 422): Refusal => ({
  refused: true,
  status,
  code,
  zh,
  en,
});

export const notFound = (zh: string, en: string) => refusal(zh, en, '500082', 404);

export const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && (value as Refusal).refused === true;

export const sendRefusal = (request: FastifyRequest, reply: FastifyReply, value: Refusal) =>
  refuse(reply, value.status, value.code, localText(request, value.zh, value.en));
