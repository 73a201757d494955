import { buildServer } from './app';

const DEFAULT_PORT = 4010;

async function main() {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const webRoot = process.env.WEB_ROOT;
  const { app } = await buildServer({ webRoot, logger: process.env.SERVER_LOG === '1' });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`stand-in server listening on http://127.0.0.1:${port}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
