/*
 * Runs the HTTP client against a real local server, whose paths answer, redirect, stall or stop
 * halfway. The server notes each request it has read to its end, so tests can check what was sent
 * as well as what came back. Failures are caught through failureOf, which hands back the client's
 * own error for inspection.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { HttpClientError, sendHttpRequest, type HttpClientRequest } from '../httpClient';

interface Received {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Shared by all tests and emptied before each, so index 0 is the first request of the running
 * test.
 */
const received: Received[] = [];
const sockets = new Set<Socket>();

// /echo answers with two cookies and a mixed-case header; /moved redirects to it; /silent never
// answers; /half sends its headers and half a body, then nothing more.
const server = http.createServer((request, response) => {
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString()));
  request.on('end', () => {
    received.push({ method: request.method, url: request.url, headers: request.headers, body });
    // The path is matched without its query, so /echo?x=1 still reaches /echo, while the recorded
    // url keeps the query.
    const path = request.url?.split('?')[0];
    if (path === '/echo') {
      response.setHeader('Set-Cookie', ['a=1', 'b=2']);
      response.setHeader('X-Mixed-Case', 'Kept');
      response.setHeader('Content-Type', 'application/json');
      response.end(JSON.stringify({ ok: true }));
    } else if (path === '/moved') {
      response.writeHead(302, { Location: '/echo', 'Content-Type': 'text/plain' });
      response.end('moved');
    } else if (path === '/half') {
      // The header promises 100 bytes but 8 are written, so the client goes on waiting for the
      // rest.
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
      response.write('{"part":');
    }
  });
});
server.on('connection', (socket) => {
  sockets.add(socket);
  socket.on('close', () => sockets.delete(socket));
});

let origin = '';
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Closing a server waits for its open connections, and those left by /silent and /half would not
  // end by themselves, so they are destroyed first.
  for (const socket of sockets) socket.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  received.length = 0;
});

/**
 * Reads the origin when called, so it must be used inside a test: while test cases are being
 * collected the port is not yet known.
 */
const request = (path: string, extra: Partial<HttpClientRequest> = {}): HttpClientRequest => ({
  method: 'get',
  url: `${origin}${path}`,
  headers: { 'Content-Type': 'application/json' },
  timeout: 10000,
  acceptStatus: (status) => status >= 200 && status < 300,
  ...extra,
});

/**
 * Turns an expected failure into a value. Errors of another kind are thrown on, and the final
 * throw stands outside the try so that it is not caught here.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpClientError> {
  try {
    await promise;
  } catch (failure) {
    if (failure instanceof HttpClientError) return failure;
    throw failure;
  }
  throw new Error('expected the request to fail');
}

describe('an answer', () => {
  it('has its status, its headers in plain lower-case names and its parsed body', async () => {
    const answer = await sendHttpRequest(request('/echo'));
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ ok: true });
    // Header names arrive in lower case, and the two cookies are joined into one text with a
    // comma. Other headers the server adds are ignored by this match.
    expect(answer.headers).toMatchObject({
      'content-type': 'application/json',
      'x-mixed-case': 'Kept',
      'set-cookie': 'a=1, b=2',
    });
  });

  it.each([
    ['no Accept', {}, 'application/json, text/plain, */*'],
    ['its own Accept', { accept: 'text/html' }, 'text/html'],
  ])('a request with %s asks for what it always has', async (_case, headers, accept) => {
    await sendHttpRequest(request('/echo', { headers: { 'Content-Type': 'application/json', ...headers } }));
    expect(received[0].headers.accept).toBe(accept);
    expect(received[0].headers['content-type']).toBe('application/json');
  });

  it.each([
    ['a PUT sends its body', 'put', 'PUT', '{"a":1}'],
    ['a DELETE sends its body', 'delete', 'DELETE', '{"a":1}'],
    ['a GET sends none', 'get', 'GET', ''],
  ] as const)('%s', async (_case, method, sent, body) => {
    // The GET case is given the same data as the others, so its empty body shows that the client
    // drops it.
    await sendHttpRequest(request('/echo?x=1', { method, data: { a: 1 } }));
    expect(received[0]).toMatchObject({ method: sent, url: '/echo?x=1', body });
  });

  it('of a redirect is the redirect itself, judged like any other status', async () => {
    const failure = await failureOf(sendHttpRequest(request('/moved')));
    expect(failure.message).toBe('Request failed with status code 302');
    expect(failure.response).toMatchObject({ status: 302, data: 'moved', headers: { location: '/echo' } });
    // A single recorded request proves that the client did not go on to /echo.
    expect(received).toHaveLength(1);
  });
});

describe('no answer', () => {
  it.each([
    ['before the headers', '/silent'],
    ['before the end of the body', '/half'],
  ])('in time %s is a timeout without an answer', async (_case, path) => {
    // The limit covers the body too: /half has already delivered status 200 and its headers, yet
    // the failure carries no response.
    const failure = await failureOf(sendHttpRequest(request(path, { timeout: 50 })));
    expect(failure).toMatchObject({
      message: 'timeout of 50ms exceeded',
      timedOut: true,
      response: undefined,
    });
    expect(failure.request.responseURL).toBe(`${origin}${path}`);
  });

  it('from a closed port is a failure without an answer that did not time out', async () => {
    // Listening and closing again yields a port on which nothing answers, so the connection is
    // refused at once.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/gone`;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const failure = await failureOf(sendHttpRequest({ ...request(''), url, params: { q: 'a b' } }));
    expect(failure).toMatchObject({ message: 'Network Error', timedOut: false, response: undefined });
    // The address reported includes the query, with the space written as %20 and not as a plus
    // sign.
    expect(failure.request.responseURL).toBe(`${url}?q=a%20b`);
  });
});
