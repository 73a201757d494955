import type { FastifyInstance } from 'fastify';

import { FaultTable } from './faults';
import { RequestLog } from './requestLog';

export interface StateSlice<T> {
  readonly current: T;
  reset(): void;
}

/** What every route module gets: its own resettable in-memory state, the fault table and the log. */
export class ServerContext {
  readonly faults = new FaultTable();
  readonly requests = new RequestLog();
  private readonly resetters: (() => void)[] = [];

  constructor(readonly baseUrl: () => string) {}

  /** A slice of state made fresh by `init` at start and at every reset. */
  state<T>(init: () => T): StateSlice<T> {
    let value = init();
    this.resetters.push(() => {
      value = init();
    });
    return {
      get current() {
        return value;
      },
      reset() {
        value = init();
      },
    };
  }

  reset() {
    this.faults.clear();
    this.requests.clear();
    for (const reset of this.resetters) reset();
  }
}

/**
 * A slice of state that several modules reach through the same function, made on a server's
 * context the first time one of them asks for it.
 */
export function sharedState<T>(init: () => T): (context: ServerContext) => StateSlice<T> {
  const slices = new WeakMap<ServerContext, StateSlice<T>>();
  return (context) => {
    let slice = slices.get(context);
    if (!slice) {
      slice = context.state(init);
      slices.set(context, slice);
    }
    return slice;
  };
}

export type RouteModule = (app: FastifyInstance, context: ServerContext) => void;
