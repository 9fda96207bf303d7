// A property record is a plain object: string keys keep the order in which they were
// first set, and setting an existing key replaces its value in the same place. The
// analytics service receives the properties in that order.
export type AnalyticsScalar = string | number | boolean;
export type AnalyticsValue = AnalyticsScalar | readonly AnalyticsScalar[];
export type PropertyRecord = Record<string, AnalyticsValue>;

const isEmpty = (value: AnalyticsValue | null | undefined): value is null | undefined | '' =>
  value === null ||
  value === undefined ||
  (typeof value === 'string' && value.length === 0) ||
  (Array.isArray(value) && value.length === 0);

/**
 * Sets `name` to `value` on `record` unless either is absent or empty.
 * Numbers (0 included) and booleans always pass; only texts and lists can be empty.
 */
export function addIn(
  record: PropertyRecord,
  name: string | null | undefined,
  value: AnalyticsValue | null | undefined,
): void {
  if (name === null || name === undefined || name.length === 0) return;
  if (isEmpty(value)) return;
  record[name] = value;
}
