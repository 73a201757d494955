// One port per run of the journeys; E2E_PORT lets two runs share a machine.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4011);
export const e2eOrigin = `http://127.0.0.1:${E2E_PORT}`;
