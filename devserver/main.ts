import path from 'node:path';

import { createDevServer } from './server';

const DEFAULT_PORT = 8080;

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const webRoot = path.resolve(import.meta.dirname, '../dist/web');
  // Set when the app reaches this server through another origin (a proxy, a tunnel): uploads
  // on that origin then count as this server's own.
  const publicOrigin = process.env.PUBLIC_ORIGIN || undefined;
  const server = await createDevServer({ webRoot, ordering: { publicOrigin } });
  const address = await server.listen({ host: '127.0.0.1', port });
  console.log(`Halvaro is running at ${address}  (Ctrl+C to stop)`);

  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
