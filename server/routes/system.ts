import { refuse, ok } from '../lib/envelope';
import type { RouteModule } from '../lib/context';

const VERSION_SHAPE = /^\d+(\.\d+){0,3}$/;

export interface VersionPolicy {
  latestVersion: string;
  /** Store versions below this must update from the store before the app opens. */
  minimumVersion: string;
  storeUrl: string;
}

export const registerSystemRoutes: RouteModule = (app, context) => {
  const policy = context.state<VersionPolicy>(() => ({
    latestVersion: '1.0.0',
    minimumVersion: '1.0.0',
    storeUrl: 'https://play.google.com/store/apps/details?id=com.vantrel.app',
  }));

  app.get('/api/health', async () => ok({ status: 'up' }));

  app.get<{ Querystring: { version?: string } }>('/api/V2/app/version', async (request, reply) => {
    const { version } = request.query;
    if (version !== undefined && !VERSION_SHAPE.test(version)) {
      return refuse(reply, 422, '400001', 'version must look like 1.2.3');
    }
    return ok(policy.current);
  });
};
