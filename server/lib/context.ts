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

export type RouteModule = (app: FastifyInstance, context: ServerContext) => void;
