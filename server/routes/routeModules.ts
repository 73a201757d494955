import type { RouteModule } from '../lib/context';
import { registerSystemRoutes } from './system';
import { registerTestControlRoutes } from './testControl';

// Every area of the stand-in server, one module each.
export const routeModules: RouteModule[] = [registerTestControlRoutes, registerSystemRoutes];
