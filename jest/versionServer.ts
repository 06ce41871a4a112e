/*
 * Runs a local HTTP server that records each request's URL, then hands the request to a handler
 * the test can swap while the server runs.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 at a free port; each test sets how it answers. */
export async function startVersionServer() {
  let handler: Handler = (_request, response) => response.end('{}');
  const requests: string[] = [];
  const server = createServer((request, response) => {
    requests.push(request.url ?? '');
    handler(request, response);
  });
  // Port 0 lets the system choose, so the real port can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answer(next: Handler) {
      handler = next;
    },
    /** Answers each path with its JSON body; any other path gets a 404. */
    answerJson(bodies: Record<string, string>) {
      handler = (request, response) => {
        // The query is cut off for the lookup, so `/a?x=1` finds the body under `/a`, while
        // `requests` keeps the full URL.
        const body = bodies[(request.url ?? '').split('?')[0]];
        response.statusCode = body === undefined ? 404 : 200;
        response.end(body ?? 'not found');
      };
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, so a request left unanswered would otherwise
        // keep this promise pending.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type VersionServer = Awaited<ReturnType<typeof startVersionServer>>;

export const ACTIVE = '/users/version/vorlix';
export const NEXT = '/users/nextversion/vorlix';
