// A field map value as text; absent values read as empty.
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : `${value}`;
}
