// A map that keeps only its most recently touched entries: what callers can make many of (one
// entry per address or e-mail they name) costs a bounded amount of memory.
export class RecentEntries<T> {
  private readonly entries = new Map<string, T>();

  constructor(private readonly capacity: number) {}

  get(key: string): T | undefined {
    return this.entries.get(key);
  }

  /** Stores `value` as the most recent entry, dropping the least recent past the capacity. */
  set(key: string, value: T): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value as string);
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }
}
