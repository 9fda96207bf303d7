// What of a failed call's request body goes into its report: credentials masked, and the large
// payloads the server already has no use for in a log (an uploaded photo's data) left out, so a
// report and its queued row stay small.
import { maskCredentials } from '@/app/platform/logger';
import { ApiConstant } from '../api/ApiConstant';

const PAYLOAD_KEYS: readonly string[] = [ApiConstant.IMG_BASE];

export const LEFT_OUT = '[left out]';

function withoutPayloads(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  const record = body as Record<string, unknown>;
  if (!PAYLOAD_KEYS.some((key) => key in record)) return body;
  const copy: Record<string, unknown> = { ...record };
  for (const key of PAYLOAD_KEYS) if (key in copy) copy[key] = LEFT_OUT;
  return copy;
}

/** The request body as its report carries it, as text. */
export function reportedRequestBody(body: unknown): string {
  return JSON.stringify(maskCredentials(withoutPayloads(body))) ?? '';
}
