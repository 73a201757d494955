import { buildServer } from './app';
import { buildOutsideServer } from './outside';

const DEFAULT_PORT = 4010;
// A request held open (a delay fault, a stalled client) must not keep a stop waiting.
const CLOSE_GRACE_MS = 3000;
// The outside pages (store map, gateways) answer on their own port, this far above the app's,
// as scripts/standinEnv.mjs tells the app build.
const OUTSIDE_PORT_OFFSET = 1000;

/** A comma-separated list in an environment variable, e.g. "http://localhost:8081". */
const listSetting = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((item: string) => item.trim())
    .filter(Boolean);

async function main() {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const outsidePort = Number(process.env.OUTSIDE_PORT ?? port + OUTSIDE_PORT_OFFSET);
  const testRoutes = process.env.STANDIN_TEST_ROUTES === '1';
  const logger = process.env.SERVER_LOG === '1';
  const { app, context } = await buildServer({
    webRoot: process.env.WEB_ROOT,
    logger,
    testRoutes,
    appOrigins: listSetting(process.env.STANDIN_APP_ORIGINS),
  });
  const webUri = process.env.WEB_URI ?? `http://127.0.0.1:${port}`;
  const outside = buildOutsideServer(
    context,
    { webUri, appOrigin: new URL(webUri).origin },
    { logger },
  );
  // The outside pages listen first, so a caller that waits for the API finds both up.
  await outside.listen({ host: '127.0.0.1', port: outsidePort });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`stand-in server listening on http://127.0.0.1:${port}`);
  console.log(`outside pages (store map, gateways) on http://127.0.0.1:${outsidePort}`);
  if (testRoutes) console.log('test routes under /__test/ are on');

  let closing = false;
  const stop = () => {
    // Ctrl+C can arrive twice: from the terminal and relayed by `npm start`.
    if (closing) return;
    closing = true;
    setTimeout(() => process.exit(0), CLOSE_GRACE_MS).unref();
    void Promise.all([app.close(), outside.close()]).then(() => {
      console.log('stand-in server stopped');
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
