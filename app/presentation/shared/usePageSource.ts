// A local page's source for a web view, once the pages' text is there (undefined until then, while
// the view shows its loader in the page's place).
import { useMemo } from 'react';
import { pageSources, type PageKind } from '@/app/document/preview/pageSources';
import type { WebViewSource } from '@/app/platform/webView.types';
import { useLazyValue } from '@/app/ui/hooks/useLazyValue';

/** A new source (and so a new script nonce) whenever `generation` changes. */
export function usePageSource(kind: PageKind, generation: number): WebViewSource | undefined {
  const sources = useLazyValue(pageSources);
  return useMemo(() => sources?.[kind](), [sources, kind, generation]); // eslint-disable-line react-hooks/exhaustive-deps
}
