import type { FastifyInstance } from 'fastify';

/** One part of a multipart form: a field's text, or a file with its name, type and bytes. */
export interface FormPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

export type MultipartForm = FormPart[];

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

const boundaryOf = (contentType: string) =>
  /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)?.slice(1).find(Boolean);

function parsePart(raw: Buffer): FormPart | undefined {
  const headerEnd = raw.indexOf(HEADER_END);
  if (headerEnd < 0) return undefined;
  const headers = raw.subarray(0, headerEnd).toString('utf8').split('\r\n');
  const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return undefined;
  const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  const typeLine = headers.find((line) => /^content-type:/i.test(line));
  return {
    name,
    ...(fileName === undefined ? {} : { fileName }),
    ...(typeLine ? { contentType: typeLine.split(':')[1].trim().toLowerCase() } : {}),
    data: raw.subarray(headerEnd + HEADER_END.length),
  };
}

/** The parts of a multipart body; undefined when the body is not one. */
export function parseMultipart(body: Buffer, contentType: string): MultipartForm | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    const start = at + delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    const part = parsePart(body.subarray(start + CRLF.length, next - CRLF.length));
    if (!part) return undefined;
    parts.push(part);
    at = next;
  }
}

/** Lets the routes of `app` read multipart bodies as lists of parts. */
export function acceptMultipart(app: FastifyInstance) {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const form = parseMultipart(body as Buffer, String(request.headers['content-type'] ?? ''));
    if (form) done(null, form);
    else done(Object.assign(new Error('The body is not a multipart form.'), { statusCode: 422 }));
  });
}

export const textPart = (form: MultipartForm, name: string) => {
  const part = form.find((entry) => entry.name === name && entry.fileName === undefined);
  return part?.data.toString('utf8');
};

export const filePart = (form: MultipartForm, name: string) =>
  form.find((entry) => entry.name === name && entry.fileName !== undefined);
