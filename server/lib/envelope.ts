import type { FastifyReply } from 'fastify';

export interface ServerError {
  code: string;
  message: string;
}

export interface Envelope<T> {
  success: boolean;
  data: T | null;
  errors: ServerError | null;
}

export const ok = <T>(data: T): Envelope<T> => ({ success: true, data, errors: null });

export const failure = (code: string, message: string): Envelope<null> => ({
  success: false,
  data: null,
  errors: { code, message },
});

/** Sends the error envelope with an HTTP status, the way the marketplace server refuses input. */
export const refuse = (reply: FastifyReply, status: number, code: string, message: string) =>
  reply.code(status).send(failure(code, message));
