// A local page's source for a web view, once the pages' text is there. Until then the caller shows
// its loader in the page's place. A failed fetch shows the brand's failure alert once, however many
// views wait on it; its Retry asks again for all of them.
import { useEffect, useMemo, useState } from 'react';
import { String } from '@/app/core/config/String';
import { loadedPageSources, loadPageSources, type PageKind } from '@/app/document/preview/pageSources';
import { logger } from '@/app/platform/logger';
import type { WebViewSource } from '@/app/platform/webView.types';
import { showFailureAlert } from '@/app/ui/overlays/callUnderLoader';

const waiting = new Set<() => void>();
let alerting = false;

function alertFailure(error: unknown): void {
  if (alerting) return;
  alerting = true;
  logger.warn('usePageSource', 'the local pages did not load', error);
  showFailureAlert({
    actionText: String.RETRY,
    actionClicked: () => {
      alerting = false;
      for (const retry of [...waiting]) retry();
    },
  });
}

/** A new source (and so a new script nonce) whenever `generation` changes; undefined while it loads. */
export function usePageSource(kind: PageKind, generation: number): WebViewSource | undefined {
  const [sources, setSources] = useState(loadedPageSources);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (sources) return undefined;
    let current = true;
    const retry = () => setAttempt((count) => count + 1);
    waiting.add(retry);
    loadPageSources().then(
      (loaded) => {
        if (current) setSources(loaded);
      },
      (error: unknown) => {
        if (current) alertFailure(error);
      },
    );
    return () => {
      current = false;
      waiting.delete(retry);
    };
  }, [sources, attempt]);

  return useMemo(() => sources?.[kind](), [sources, kind, generation]); // eslint-disable-line react-hooks/exhaustive-deps
}
