// Serves the web build on 127.0.0.1: `npx tsx tools/serve-web.ts [folder]` (folder defaults to dist-web).
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';
import { readPort } from '../backend/src/settings';

export const DEFAULT_WEB_PORT = 8081;
const HOST = '127.0.0.1';

export interface WebServerOptions {
  root: string;
  port: number;
}

export interface WebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The app's routes are paths without a file extension; anything else that is missing is a real 404. */
export function isAppRoute(urlPath: string): boolean {
  const lastSegment = urlPath.split('?')[0].split('/').pop() ?? '';
  return !lastSegment.includes('.');
}

export async function startWebServer({ root, port }: WebServerOptions): Promise<WebServer> {
  const app = Fastify({ logger: false });
  app.register(fastifyStatic, { root: path.resolve(root) });

  // Deep links into the single-page app get its page; the app's router then reads the path.
  app.setNotFoundHandler((request, reply) => {
    if ((request.method === 'GET' || request.method === 'HEAD') && isAppRoute(request.url)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  await app.listen({ host: HOST, port });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return { url: `http://${HOST}:${boundPort}`, port: boundPort, close: () => app.close() };
}

async function main(): Promise<void> {
  const root = process.argv[2] ?? 'dist-web';
  const server = await startWebServer({ root, port: readPort(process.env, 'ZEL_WEB_PORT', DEFAULT_WEB_PORT) });
  console.log(`Zel web app: ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('Zel web app failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
