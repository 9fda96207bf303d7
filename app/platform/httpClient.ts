// The platform's HTTP client: one request in, one answer or one failure out.
import { HTTP_REDIRECT } from './httpRedirect';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export type HttpQueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type HttpQuery = Readonly<Record<string, HttpQueryValue>>;

export interface HttpClientRequest {
  method: HttpMethod;
  /** Absolute URL without query. */
  url: string;
  headers: Readonly<Record<string, string>>;
  params?: HttpQuery;
  /** Sent as JSON text; a text that already is JSON is sent as it stands. */
  data?: unknown;
  /** Milliseconds to wait for the complete answer. */
  timeout: number;
  /** Which answered statuses count as success; the others fail with the answer attached. */
  acceptStatus(status: number): boolean;
}

export interface HttpAnswer {
  status: number;
  headers: Record<string, string>;
  /** The body parsed as JSON when it is JSON text, else the text itself ("" when empty). */
  data: unknown;
}

/** A request that did not succeed: with the answer when one came, without it when none did. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  readonly response?: HttpAnswer;
  /** The URL as sent, query included (named as the platform's request object names it). */
  readonly request: { readonly responseURL: string };
  readonly timedOut: boolean;

  constructor(message: string, url: string, options: { response?: HttpAnswer; timedOut?: boolean } = {}) {
    super(message);
    this.response = options.response;
    this.request = { responseURL: url };
    this.timedOut = options.timedOut ?? false;
  }
}

function queryPart(key: string, value: string | number | boolean): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
}

/** key=value pairs, URL-encoded and joined by "&"; a parameter without value is left out. */
export function encodeQuery(params: HttpQuery | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly (string | number | boolean)[]) parts.push(queryPart(key, item));
    } else {
      parts.push(queryPart(key, value as string | number | boolean));
    }
  }
  return parts.join('&');
}

/** The URL with the query appended, exactly as it goes out. */
export function urlWithQuery(url: string, params: HttpQuery | undefined): string {
  const query = encodeQuery(params);
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

// An object or array text: a save's document, which its caller wrote as JSON. Checked by its ends,
// not parsed: parsing tens of kilobytes only to send them unchanged costs a third of a save.
const objectOrArrayText = /^\s*(?:\{[^]*\}|\[[^]*\])\s*$/;

function isJsonText(text: string): boolean {
  if (objectOrArrayText.test(text)) return true;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function bodyText(data: unknown): string | undefined {
  if (data === undefined) return undefined;
  if (typeof data === 'string' && isJsonText(data)) return data;
  return JSON.stringify(data);
}

function parseBody(raw: string): unknown {
  if (raw === '') return '';
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function plainHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  // Names come lower-case. Repeated headers are joined by ", "; set-cookie comes one by one.
  headers.forEach((value, name) => {
    out[name] = Object.prototype.hasOwnProperty.call(out, name) ? `${out[name]}, ${value}` : value;
  });
  return out;
}

// What the requests have always asked for when the caller names nothing.
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

function outgoingHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const hasAccept = Object.keys(headers).some((name) => name.toLowerCase() === 'accept');
  return hasAccept ? { ...headers } : { Accept: DEFAULT_ACCEPT, ...headers };
}

// A failure without an answer carries the texts it always has.
const timeoutMessage = (timeout: number) => `timeout of ${timeout}ms exceeded`;
const NO_ANSWER_MESSAGE = 'Network Error';

/** Sends one request, once. Resolves with an accepted answer; rejects with `HttpClientError` otherwise. */
export async function sendHttpRequest(request: HttpClientRequest): Promise<HttpAnswer> {
  const url = urlWithQuery(request.url, request.params);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeout);
  let answer: HttpAnswer;
  try {
    const response = await fetch(url, {
      method: request.method.toUpperCase(),
      headers: outgoingHeaders(request.headers),
      // A GET carries no body, as the platforms' own request objects drop it.
      body: request.method === 'get' ? undefined : bodyText(request.data),
      signal: controller.signal,
      redirect: HTTP_REDIRECT,
    });
    // The timeout covers the complete answer, its body included.
    const text = await response.text();
    answer = { status: response.status, headers: plainHeaders(response.headers), data: parseBody(text) };
  } catch {
    const message = timedOut ? timeoutMessage(request.timeout) : NO_ANSWER_MESSAGE;
    throw new HttpClientError(message, url, { timedOut });
  } finally {
    clearTimeout(timer);
  }
  if (!request.acceptStatus(answer.status)) {
    throw new HttpClientError(`Request failed with status code ${answer.status}`, url, { response: answer });
  }
  return answer;
}

/** The page's own origin in a browser build; nothing on a device. */
export function webOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : undefined;
}
