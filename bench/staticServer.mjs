// A plain static server for a floor build: files of the build, the stand-in server's product
// images under /images/, and index.html for every other address (as the app's server answers).
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/** Resolves `address` inside `root`, or undefined when it would leave it. */
function inside(root, address) {
  const file = path.resolve(root, `.${address}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

export function serveStatic({ root, imagesRoot, port }) {
  const server = http.createServer((request, reply) => {
    let address;
    try {
      address = decodeURIComponent(new URL(request.url, 'http://floor').pathname);
    } catch {
      reply.writeHead(400).end();
      return;
    }
    const file = address.startsWith('/images/')
      ? inside(imagesRoot, address.slice('/images'.length))
      : inside(root, address);
    const served = file && isFile(file) ? file : path.join(root, 'index.html');
    reply.writeHead(200, {
      'content-type': TYPES[path.extname(served)] ?? 'application/octet-stream',
    });
    createReadStream(served).pipe(reply);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
