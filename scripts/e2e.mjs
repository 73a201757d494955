// Builds the web app for the stand-in server on the journeys' port and runs the browser journeys.
import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';
import { standinEnv } from './standinEnv.mjs';

// One port per run of the journeys; E2E_PORT lets two runs share a machine.
const E2E_PORT = Number(process.env.E2E_PORT ?? 4011);

export async function runJourneys(args = process.argv.slice(2)) {
  const chromium = ensureChromium();
  const env = {
    ...process.env,
    ...standinEnv(E2E_PORT),
    E2E_PORT: String(E2E_PORT),
    CI: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  };
  const exported = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', `dist-e2e/${E2E_PORT}`, '--clear'],
    { env },
  );
  if (exported !== 0) {
    console.error('web export failed');
    return exported;
  }
  return run('npx', ['playwright', 'test', ...args], {
    env: { ...env, CHROMIUM_PATH: chromium },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await runJourneys());
}
