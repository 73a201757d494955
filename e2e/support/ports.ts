import { OUTSIDE_PORT_OFFSET } from '../../scripts/standinEnv.mjs';

// One port per run of the journeys; E2E_PORT lets two runs share a machine.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4011);
export const e2eOrigin = `http://127.0.0.1:${E2E_PORT}`;

// The stand-in's outside pages (store map, payment gateways), served by the same process.
export const E2E_OUTSIDE_PORT = E2E_PORT + OUTSIDE_PORT_OFFSET;
export const e2eOutsideOrigin = `http://127.0.0.1:${E2E_OUTSIDE_PORT}`;
