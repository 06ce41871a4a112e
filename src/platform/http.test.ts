/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getJson } from './http';

declare const nodeFetch: typeof fetch;

const LIMIT = 4096;
const MB = 1024 * 1024;

/** Sends `total` bytes of one long JSON text in 64 KB writes, as fast as the client takes them. */
function stream(response: ServerResponse, total: number, sent: { bytes: number }) {
  const chunk = Buffer.alloc(64 * 1024, 'x');
  const more = () => {
    while (sent.bytes < total && !response.destroyed) {
      sent.bytes += chunk.length;
      if (!response.write(chunk)) return void response.once('drain', more);
    }
    if (!response.destroyed) response.end('"}');
  };
  response.write('{"value":"');
  more();
}

let server: Server;
let baseUrl = '';
let answer: (response: ServerResponse) => void = (response) => response.end('{}');

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = createServer((_request, response) => answer(response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

describe('getJson with a size limit', () => {
  const body = (length: number) => `{"value":"${'9'.repeat(length - 12)}"}`;

  it.each([
    [LIMIT, true],
    [LIMIT + 1, false],
  ])('an answer of %i bytes is read: %s', async (length, read) => {
    const text = body(length);
    answer = (response) => response.end(text);
    const got = getJson(`${baseUrl}/a`, { maxBytes: LIMIT });
    if (read) await expect(got).resolves.toEqual(JSON.parse(text));
    else await expect(got).rejects.toThrow(`GET ${baseUrl}/a: the answer is over 4096 bytes`);
  });

  it.each([
    ['says its length', true],
    ['gives no length', false],
  ])('refuses a 32 MB answer that %s, unread', async (_case, withLength) => {
    const sent = { bytes: 0 };
    answer = (response) => {
      if (withLength) response.setHeader('Content-Length', 32 * MB + 12);
      stream(response, 32 * MB, sent);
    };
    await expect(getJson(`${baseUrl}/a`, { maxBytes: LIMIT })).rejects.toThrow(/over 4096 bytes$/);
    // The rest is never asked for: the connection is dropped well short of the whole.
    expect(sent.bytes).toBeLessThan(8 * MB);
  });

  it('still refuses what is no JSON, or an error status', async () => {
    answer = (response) => response.end('<html>');
    await expect(getJson(`${baseUrl}/a`, { maxBytes: LIMIT })).rejects.toThrow('not JSON');
    answer = (response) => {
      response.statusCode = 500;
      response.end('{}');
    };
    await expect(getJson(`${baseUrl}/a`)).rejects.toThrow('status 500');
  });
});
