import type { FastifyReply, FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Socket } from 'node:net';

/** The API, the test switches and the server's own images: never the app's page. */
const SERVER_PATHS = ['/api/', '/__test/', '/images/'];
/** The build's asset folders: a missing file there is not found. */
const ASSET_FOLDERS = ['/_expo/', '/assets/'];
// Files a browser asks for by itself: served the page, it would take the page for the file.
const BROWSER_FILES =
  /^\/(favicon\.ico|apple-touch-icon[\w-]*\.png|robots\.txt|sitemap\.xml|manifest\.json|site\.webmanifest|\.well-known\/.*)$/i;

/** Whether a path is one of the API's, an asset's or a file a browser asks for by itself. */
function isServerOrFilePath(pathname: string): boolean {
  return (
    SERVER_PATHS.some((prefix) => pathname.startsWith(prefix)) ||
    ASSET_FOLDERS.some((prefix) => pathname.startsWith(prefix)) ||
    BROWSER_FILES.test(pathname)
  );
}

/**
 * A browser's load of an address of the app: a GET of any path that is no API call, no asset
 * and no file the browser asks for itself, however hostile its spelling (a dot in the last
 * segment, "%00", "..%5C", bad percent-encoding).
 */
export function servesTheApp(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  return !isServerOrFilePath(request.url.split(/[?#]/, 1)[0]);
}

const REQUEST_LINE = /^GET (\/[^ ?#]*)/;

/** The web build's page, for every address of the app; undefined without a build. */
export function appPage(webRoot: string | undefined) {
  const root = webRoot && existsSync(path.join(webRoot, 'index.html')) ? path.resolve(webRoot) : '';
  if (!root) return undefined;
  return {
    root,
    // Read at each load: a new build replaces the page under a running server.
    send: (reply: FastifyReply) =>
      reply.type('text/html; charset=utf-8').send(readFileSync(path.join(root, 'index.html'))),
    /**
     * A request whose address is longer than the server reads (its header limit) is still a
     * link to the app: the page is written on the connection itself, so the app can say the
     * link leads nowhere. Other broken requests get the plain refusal.
     */
    answerBrokenRequest(error: Error & { code?: string; rawPacket?: Buffer }, socket: Socket) {
      if (!socket.writable) return;
      const start = error.rawPacket?.subarray(0, 4096).toString('latin1') ?? '';
      const line = REQUEST_LINE.exec(start);
      if (error.code === 'HPE_HEADER_OVERFLOW' && line && !isServerOrFilePath(line[1])) {
        const page = readFileSync(path.join(root, 'index.html'));
        socket.end(
          'HTTP/1.1 431 Request Header Fields Too Large\r\n' +
            'Content-Type: text/html; charset=utf-8\r\n' +
            `Content-Length: ${page.length}\r\nConnection: close\r\n\r\n${page.toString('utf8')}`,
        );
        return;
      }
      const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
      socket.end(
        `HTTP/1.1 ${status} Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
      );
    },
  };
}
