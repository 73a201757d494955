// Builds the web app (or keeps the last build when nothing changed) and serves it with the
// stand-in server on one local address; the same process answers the outside hosts (store map,
// payment gateways) on a second port. The address is printed only once the server answers, so
// opening it at once works.
import { spawn } from 'node:child_process';

import { standinEnv, standinPorts } from './standinEnv.mjs';
import { ensureWebBuild } from './webBuild.mjs';

const { port, outsidePort } = standinPorts();
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  ...standinEnv(port, outsidePort),
  CI: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};
const HEALTH_POLL_MS = 250;
const START_TIMEOUT_MS = 60_000;

async function answers() {
  try {
    const response = await fetch(`${origin}/api/health`, { signal: AbortSignal.timeout(1000) });
    const body = await response.json();
    return response.ok && body?.data?.status === 'up';
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitUntilUp() {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (await answers()) return 'up';
    await sleep(HEALTH_POLL_MS);
  }
  return 'timeout';
}

// An older server on the port would answer the health check in place of the new one.
if (await answers()) {
  console.error(`A server already answers on ${origin}: stop it, or choose another PORT.`);
  process.exit(1);
}

const exported = await ensureWebBuild('dist', env);
if (exported !== 0) process.exit(exported);

// Loaded into this node rather than through the tsx command, so a signal reaches the server
// itself and not a wrapper process.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: {
    ...env,
    PORT: String(port),
    OUTSIDE_PORT: String(outsidePort),
    WEB_ROOT: 'dist',
  },
});
const stopped = new Promise((resolve) => {
  server.on('exit', (code, signal) => resolve({ code, signal }));
  server.on('error', (error) => resolve({ code: 1, error }));
});

let stopRequested = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopRequested = true;
    // Ctrl+C in a terminal reaches the server too; a stop sent to this process alone must as well.
    if (server.exitCode === null && server.signalCode === null) server.kill(signal);
  });
}

const first = await Promise.race([waitUntilUp(), stopped.then(() => 'stopped')]);
if (first === 'up' && server.exitCode === null && server.signalCode === null) {
  console.log(`\nOpen ${origin}/ in a browser (Ctrl+C stops the server).\n`);
} else if (first === 'timeout') {
  console.error(`The stand-in server did not answer on ${origin} within a minute.`);
  server.kill('SIGTERM');
  await stopped;
  process.exit(1);
} else if (!stopRequested) {
  console.error(`The stand-in server stopped before it answered on ${origin}.`);
}

const { code, signal, error } = await stopped;
if (error) console.error(error.message);
if (stopRequested) process.exit(0);
process.exit(code ?? (signal ? 1 : 0));
