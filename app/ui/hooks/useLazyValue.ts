// A lazily fetched value for a view, once it is there; until then the view shows its loader. A failed
// fetch shows the brand's failure alert once, however many views wait on it; its Retry asks again
// for all of them.
import { useEffect, useState } from 'react';
import { String } from '@/app/core/config/String';
import type { LazyValue } from '@/app/core/utils/lazyValue';
import { logger } from '@/app/platform/logger';
import { showFailureAlert } from '../overlays/callUnderLoader';

const waiting = new Set<() => void>();
let alerting = false;

function alertFailure(error: unknown): void {
  if (alerting) return;
  alerting = true;
  logger.warn('useLazyValue', 'a part of the app did not load', error);
  showFailureAlert({
    actionText: String.RETRY,
    actionClicked: () => {
      alerting = false;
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
    lazy.load().then(
      (arrived) => {
        if (current) setValue(() => arrived);
      },
      (error: unknown) => {
        if (current) alertFailure(error);
      },
    );
    return () => {
      current = false;
      waiting.delete(retry);
    };
  }, [lazy, value, attempt]);

  return value;
}
