// Reading loosely typed request members: JSON bodies and query strings hold whatever the caller sent.
import type { SqlValue } from '../../db/ServerDatabase';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with at least one non-blank character, else nothing. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A text or number as text (ids and codes arrive as either), else nothing. */
export function textOrNumber(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text(value);
}

/** A stored column as text; SQL NULL and blobs read as nothing. */
export function column(value: SqlValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return undefined;
}

export function nowStamp(): string {
  return new Date().toISOString();
}
