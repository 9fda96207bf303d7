// Adds every item to the end of a list. `list.push(...items)` passes each item as an argument, and a
// file of many lines has more of them than the call stack holds.
export function appendAll<T>(list: T[], items: Iterable<T>): T[] {
  for (const item of items) list.push(item);
  return list;
}
