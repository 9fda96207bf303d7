// A value made from code that arrives only when first asked for (a chunk of its own): every caller
// shares one fetch, and after a failure the next ask fetches again.

export interface LazyValue<T> {
  /** The value once it has arrived; undefined until then. */
  readonly current: () => T | undefined;
  readonly load: () => Promise<T>;
}

export function lazyValue<T>(fetch: () => Promise<T>): LazyValue<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => value,
    load: () => {
      loading ??= fetch().then(
        (arrived) => {
          value = arrived;
          return arrived;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
