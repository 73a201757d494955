import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { refuse } from '../lib/envelope';
import type { OutsideRouteModule } from '../lib/outsidePages';

const FOLDER = path.join(__dirname, '..', 'public', 'pre-owned');
// Only the host's own file names: no path of a caller's choosing reaches the disk.
const FILE_NAME = /^[0-9a-z_-]{1,40}\.jpg$/;

/** The host of the used items' condition reference pictures. */
export const registerReferencePictureRoutes: OutsideRouteModule = (app) => {
  app.get<{ Params: { file: string } }>('/static/img/pre-owned/:file', async (request, reply) => {
    const { file } = request.params;
    if (!FILE_NAME.test(file)) return refuse(reply, 404, '404000', 'Not found');
    try {
      const picture = await readFile(path.join(FOLDER, file));
      return reply.type('image/jpeg').header('Cache-Control', 'max-age=86400').send(picture);
    } catch {
      return refuse(reply, 404, '404000', 'Not found');
    }
  });
};
