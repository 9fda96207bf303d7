// Calls to the server under test as the app makes them: a JSON body, the caller's token as a bearer,
// the answer's body read as JSON where it is JSON.
import type { LocalServer } from '../../src/app';

export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read freely in tests

export interface Caller {
  user_uid: string;
  token: string;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The body as JSON; undefined where there is none or it is not JSON. */
function jsonOf(text: string): Json {
  let parsed: unknown;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    parsed = undefined;
  }
  return parsed as Json;
}

/** A string payload goes as it is (to send what is not JSON), anything else as JSON. */
const encoded = (payload: unknown) => (typeof payload === 'string' ? payload : JSON.stringify(payload));

/** One call to the server in this process. */
export async function inject(
  server: LocalServer,
  token: string | undefined,
  method: Method,
  url: string,
  payload?: unknown,
) {
  const reply = await server.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    ...(payload !== undefined ? { payload: encoded(payload) } : {}),
  });
  return {
    status: reply.statusCode,
    body: jsonOf(reply.body),
    text: reply.body,
    headers: reply.headers,
    bytes: reply.rawPayload,
  };
}

/** One call over the network to a server listening at `base`, with any further headers. */
export async function request(
  base: string,
  token: string | undefined,
  method: Method,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const answer = await fetch(base + path, {
    method,
    headers: {
      'content-type': 'application/json',
      ...headers,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : encoded(body),
  });
  return { status: answer.status, body: jsonOf(await answer.text()) };
}

/** The calls a test makes as one caller or another; `server` is read at each call. */
export function callsTo(server: () => LocalServer) {
  const call = (who: Caller | undefined, method: Method, url: string, payload?: unknown) =>
    inject(server(), who?.token, method, url, payload);

  /** A new guest; `fields` join the app's request. */
  const newGuest = async (fields: Json = {}): Promise<Caller> =>
    (await call(undefined, 'POST', '/api/v1/users/guestuser', { visit_uid: '', ...fields })).body as Caller;

  const docs = (who: Caller) => `/api/v1/users/${who.user_uid}/documents`;

  return { call, newGuest, docs };
}
