/*
 * Runs a small HTTP server on the loopback interface for tests of the API client. A request is
 * read to its end, recorded, then handed to the current handler, whose answer is written back or,
 * for 'drop', replaced by a cut connection. The handler sits in a variable that answer swaps, so a
 * test can change the behaviour between requests without a restart. Whoever starts a server has to
 * await close, or its socket outlives the test.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The path after the API base, with its query. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type TestAnswer = { status: number; json?: unknown; text?: string; headers?: Record<string, string> } | 'drop';

export interface ApiTestServer {
  /** The value for `Config.API_BASE_URL`. */
  baseUrl: string;
  requests: RecordedRequest[];
  /** Answers every later request; 200 `{}` until set. */
  answer(handler: (request: RecordedRequest) => TestAnswer): void;
  close(): Promise<void>;
}

/**
 * Added to baseUrl and cut from each recorded url, so a call to /maas-mobile/mobile/items?x=1 is
 * recorded as /items?x=1.
 */
const BASE_PATH = '/maas-mobile/mobile';

function send(response: ServerResponse, answer: Exclude<TestAnswer, 'drop'>) {
  response.statusCode = answer.status;
  for (const [name, value] of Object.entries(answer.headers ?? {})) response.setHeader(name, value);
  // Only undefined counts as absent: json null is sent as the text null, and json wins when text
  // is given too.
  if (answer.json !== undefined) {
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify(answer.json));
  } else {
    response.end(answer.text ?? '');
  }
}

/** A loopback HTTP server that records what the API client sends and answers what the test says. */
export async function startApiTestServer(): Promise<ApiTestServer> {
  const requests: RecordedRequest[] = [];
  let handler: (request: RecordedRequest) => TestAnswer = () => ({ status: 200, json: {} });
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? 'GET',
        url: (incoming.url ?? '').replace(BASE_PATH, ''),
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const answer = handler(request);
      if (answer === 'drop') {
        incoming.socket.destroy();
        return;
      }
      send(response, answer);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}${BASE_PATH}`,
    requests,
    answer: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Connections kept alive by the client would otherwise hold back the callback of close.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
