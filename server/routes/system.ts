import { ok } from '../lib/envelope';
import type { RouteModule } from '../lib/context';

export const registerSystemRoutes: RouteModule = (app) => {
  app.get('/api/health', async () => ok({ status: 'up' }));
};
