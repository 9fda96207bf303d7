// One user action at a time per screen. Each leaving action (continue, back, preview) saves the
// whole document; two of them at once would send overlapping saves, and an older reply could
// replace a newer document. A tap while an action runs is dropped.
import { useCallback, useRef } from 'react';

export type ExclusiveRunner = <T>(action: () => Promise<T>) => Promise<T | undefined>;

export function useExclusiveAction(): ExclusiveRunner {
  const running = useRef(false);
  return useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await action();
    } finally {
      running.current = false;
    }
  }, []);
}
