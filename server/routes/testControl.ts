import { hostileHome } from '../fixtures/hostileHome';
import { isFaultMode } from '../lib/faults';
import { ok, refuse } from '../lib/envelope';
import type { RouteModule } from '../lib/context';
import { homeSwitches, type HomeSwitches } from '../lib/homeSwitches';

const HOME_FEEDS = ['standard', 'hostile'];
const HOME_SWITCH_NAMES = ['blocks', 'news', 'cards'] as const;

interface FaultBody {
  path?: unknown;
  method?: unknown;
  mode?: unknown;
  times?: unknown;
  delayMs?: unknown;
}

const isPositiveWhole = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** Switches used by tests and demos: reset, fault modes per route, the log of received calls. */
export const registerTestControlRoutes: RouteModule = (app, context) => {
  app.post('/__test/reset', async () => {
    context.reset();
    return ok(true);
  });

  app.post<{ Body: FaultBody }>('/__test/faults', async (request, reply) => {
    const { path, method, mode, times, delayMs } = request.body ?? {};
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return refuse(reply, 422, '400001', 'path must start with /');
    }
    if (!isFaultMode(mode)) return refuse(reply, 422, '400001', 'unknown fault mode');
    if (method !== undefined && typeof method !== 'string') {
      return refuse(reply, 422, '400001', 'method must be a text');
    }
    if (times !== undefined && !isPositiveWhole(times)) {
      return refuse(reply, 422, '400001', 'times must be a positive whole number');
    }
    if (delayMs !== undefined && !isPositiveWhole(delayMs)) {
      return refuse(reply, 422, '400001', 'delayMs must be a positive whole number');
    }
    context.faults.add({
      path,
      mode,
      method: method as string | undefined,
      times: times as number | undefined,
      delayMs: delayMs as number | undefined,
    });
    return ok(true);
  });

  app.delete('/__test/faults', async () => {
    context.faults.clear();
    return ok(true);
  });

  app.get('/__test/requests', async () => ok(context.requests.list()));

  // "hostile" serves the home replies with records of the wrong shape; "standard" as usual.
  app.post<{ Body: { feed?: unknown } }>('/__test/home', async (request, reply) => {
    const feed = request.body?.feed;
    if (typeof feed !== 'string' || !HOME_FEEDS.includes(feed)) {
      return refuse(reply, 422, '400001', `feed must be one of ${HOME_FEEDS.join(', ')}`);
    }
    const chosen: HomeSwitches = feed === 'hostile' ? hostileHome : {};
    const switches = homeSwitches(context);
    for (const name of HOME_SWITCH_NAMES) switches[name] = chosen[name];
    return ok(feed);
  });
};
