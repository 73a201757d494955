import type { FastifyReply, FastifyRequest } from 'fastify';

export const FAULT_MODES = [
  'error500',
  'html',
  'truncated',
  'drop',
  'dropReply',
  'delay',
  'unauthorized',
  'wrongShape',
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  /** Path without query, e.g. "/api/V2/app/version". */
  path: string;
  method?: string;
  mode: FaultMode;
  /** How many calls it affects; omitted means every call until reset. */
  times?: number;
  delayMs?: number;
}

export const isFaultMode = (value: unknown): value is FaultMode =>
  typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault) {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear() {
    this.faults = [];
  }

  /** Takes the fault that applies to this call, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.path === path && (!fault.method || fault.method === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Calls the server does in full whose reply never leaves: the connection is cut instead.
const repliesToDrop = new WeakSet<FastifyRequest>();

/** Cuts the connection of a call whose reply a "dropReply" fault took, in place of sending. */
export function dropsItsReply(request: FastifyRequest, reply: FastifyReply): boolean {
  if (!repliesToDrop.has(request)) return false;
  reply.raw.destroy();
  return true;
}

/** Plays a fault; returns true when the reply has been dealt with. */
export async function playFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.mode) {
    case 'delay':
      await wait(fault.delayMs ?? 3000);
      return false;
    case 'error500':
      reply.code(500).send({ success: false, data: null });
      return true;
    case 'html':
      reply.code(500).type('text/html').send('<html><body>Internal Server Error</body></html>');
      return true;
    case 'truncated':
      reply.code(200).type('application/json').send('{"success":true,"data":{"li');
      return true;
    case 'wrongShape':
      // A success whose data is a text where every reply holds a record or a list.
      reply.code(200).send({ success: true, data: 'unexpected' });
      return true;
    case 'unauthorized':
      reply.code(401).send({
        success: false,
        data: null,
        errors: { code: '401001', message: 'Unauthenticated.' },
      });
      return true;
    case 'drop':
      request.raw.socket.destroy();
      reply.hijack();
      return true;
    case 'dropReply':
      repliesToDrop.add(request);
      return false;
  }
}
