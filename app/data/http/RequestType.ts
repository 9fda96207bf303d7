import type { HttpMethod } from '@/app/platform/httpClient';

/** The four methods, as lower-case words; the failed-call log records the same word. */
export const REQUEST_TYPE = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  DELETE: 'delete',
} as const satisfies Record<string, HttpMethod>;

export type RequestMethod = (typeof REQUEST_TYPE)[keyof typeof REQUEST_TYPE];
