/*
 * Runs the back end's entry script as a real process and checks its printed address, its exit code
 * on a signal and its refusal of a bad port.
 */
import path from 'node:path';
import { startScript, type RunningScript } from './testing/startScript';

const MAIN = path.resolve(__dirname, 'main.ts');

let backend: RunningScript | undefined;

afterEach(async () => {
  await backend?.stop();
});

test.each(['SIGINT', 'SIGTERM'] as const)(
  'listens on loopback, prints its address and stops on %s',
  async (signal) => {
    // Port 0 lets the system pick a free port, so the address must be read from the printed line,
    // as the pattern's first group.
    backend = await startScript(MAIN, {
      env: { ZEL_BACKEND_PORT: '0' },
      ready: /^Local back end listening on (http:\/\/127\.0\.0\.1:\d+)$/m,
    });

    const health = await fetch(`${backend.printed[1]}/__control/health`);
    expect(await health.json()).toEqual({ ok: true });

    expect(await backend.stop(signal)).toBe(0);
  },
  30000,
);

test('refuses to start on a wrong port', async () => {
  await expect(startScript(MAIN, { env: { ZEL_BACKEND_PORT: 'eighty' }, ready: /listening/ })).rejects.toThrow(
    /ZEL_BACKEND_PORT must be a port number/,
  );
}, 30000);
