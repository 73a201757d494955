// Development with fast refresh: the stand-in server, and Expo's development server for the web
// app built against it. The stand-in lets the development server's page read its replies.
import { spawn } from 'node:child_process';

import { standinEnv, standinPorts } from './standinEnv.mjs';

const DEV_PORT = Number(process.env.DEV_PORT ?? 8081);
const { port, outsidePort } = standinPorts();
const devOrigin = `http://localhost:${DEV_PORT}`;
const env = { ...process.env, ...standinEnv(port, outsidePort), EXPO_NO_TYPESCRIPT_SETUP: '1' };

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: {
      ...env,
      PORT: String(port),
      OUTSIDE_PORT: String(outsidePort),
      STANDIN_APP_ORIGINS: [process.env.STANDIN_APP_ORIGINS, devOrigin].filter(Boolean).join(','),
    },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', String(DEV_PORT)], { stdio: 'inherit', env }),
];

// Either one stopping stops the other; a stop sent to this process reaches both.
const stopAll = (signal = 'SIGTERM') => {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  }
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal));
const exits = children.map(
  (child) => new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1))),
);
const first = await Promise.race(exits);
stopAll();
await Promise.all(exits);
process.exit(first);
