/**
 * An independent deep copy made through JSON, so the copy holds exactly what the server would get:
 * every key kept, nulls included, members without a value left out.
 */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
