// Builds the web app and serves it with the stand-in server on one local address.
import { run } from './run.mjs';
import { standinEnv } from './standinEnv.mjs';

const port = Number(process.env.PORT ?? 4010);
const env = { ...process.env, ...standinEnv(port), CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };

const exported = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { env },
);
if (exported !== 0) process.exit(exported);

console.log(`\nOpen http://127.0.0.1:${port}/ in a browser (Ctrl+C stops the server).\n`);
process.exit(
  await run('npx', ['tsx', 'server/main.ts'], {
    env: { ...env, PORT: String(port), WEB_ROOT: 'dist' },
  }),
);
