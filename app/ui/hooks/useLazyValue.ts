// A lazily fetched value for a view, once it is there; until then the view shows its loader. A failed
// fetch shows the brand's failure alert once, however many views waited on it; its Retry asks again
// for all the views still waiting.
import { useEffect, useState } from 'react';
import { String } from '@/app/core/config/String';
import type { LazyValue } from '@/app/core/utils/lazyValue';
import { logger } from '@/app/platform/logger';
import { showFailureAlert } from '../overlays/callUnderLoader';

const waiting = new Set<() => void>();
// One alert for each failed fetch, however many views waited on it.
const alerted = new WeakSet<Promise<unknown>>();

function alertFailure(arriving: Promise<unknown>, error: unknown): void {
  if (alerted.has(arriving)) return;
  alerted.add(arriving);
  logger.warn('useLazyValue', 'a part of the app did not load', error);
  showFailureAlert({
    actionText: String.RETRY,
    actionClicked: () => {
      for (const retry of [...waiting]) retry();
    },
  });
}

export function useLazyValue<T>(lazy: LazyValue<T>): T | undefined {
  const [value, setValue] = useState(lazy.current);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== undefined) return undefined;
    let current = true;
    const retry = () => setAttempt((count) => count + 1);
    waiting.add(retry);
    const arriving = lazy.load();
    arriving.then(
      (arrived) => {
        if (current) setValue(() => arrived);
      },
      (error: unknown) => {
        if (current) alertFailure(arriving, error);
      },
    );
    return () => {
      current = false;
      waiting.delete(retry);
    };
  }, [lazy, value, attempt]);

  return value;
}
