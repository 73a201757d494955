import type { FastifyRequest } from 'fastify';

/** An error text in the language the call asked for: en-US, or zh-TW by default. */
export const localText = (request: FastifyRequest, zhTW: string, enUS: string) =>
  String(request.headers['content-language'] ?? '')
    .toLowerCase()
    .startsWith('en')
    ? enUS
    : zhTW;
