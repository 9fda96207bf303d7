/** An option takes its default only when it is absent; a given null stays null. */
export function given<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}
