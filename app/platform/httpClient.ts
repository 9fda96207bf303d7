// The platform's HTTP client: one request in, one answer or one failure out.
import axios, { AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';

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

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string' || raw === '') return raw ?? '';
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  const source = headers instanceof AxiosHeaders ? headers.toJSON() : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(source ?? {})) {
    if (value === undefined || value === null) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** Sends one request, once. Resolves with an accepted answer; rejects with `HttpClientError` otherwise. */
export async function sendHttpRequest(request: HttpClientRequest): Promise<HttpAnswer> {
  const url = urlWithQuery(request.url, request.params);
  let answer: HttpAnswer;
  try {
    const response = await axios.request<string>({
      method: request.method,
      url,
      headers: { ...request.headers },
      data: bodyText(request.data),
      timeout: request.timeout,
      // Statuses are judged below; bodies are parsed below; a redirect is an answer like any other.
      validateStatus: () => true,
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      responseType: 'text',
      maxRedirects: 0,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    });
    answer = {
      status: response.status,
      headers: plainHeaders(response.headers),
      data: parseBody(response.data),
    };
  } catch (error) {
    const timedOut = isAxiosError(error) && (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED');
    const message = error instanceof Error && error.message ? error.message : 'The request failed';
    throw new HttpClientError(message, url, { timedOut });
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
