import { ok } from '../lib/envelope';
import type { RouteModule } from '../lib/context';
import { nowSeconds } from '../lib/purchases';

export const registerSystemRoutes: RouteModule = (app) => {
  app.get('/api/health', async () => ok({ status: 'up' }));
  // The server's clock in epoch seconds: sale starts are judged by it, not the device's.
  app.get('/api/system/time', async () => ok({ timestamp: nowSeconds() }));
};
