/*
 * Boots the local back end. Settings are read first and the app is built from them, then the
 * signal handlers go in before listening begins, so a stop during startup is handled too. An error
 * in any of these steps rejects main and ends the process with code 1.
 */
import { buildServer } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const app = buildServer({ settings, logger: true });

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal while closing means the user wants out now.
    if (stopping) process.exit(1);
    stopping = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`Local back end did not stop cleanly on ${signal}:`, error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  // With a configured port of 0 the system picks one, and only the socket's address tells which.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  console.log(`Local back end listening on http://${settings.host}:${port}`);
}

main().catch((error: unknown) => {
  console.error('Local back end failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
