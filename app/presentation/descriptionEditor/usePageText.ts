// The editor page reports its text as the user types; a save first asks for the latest report, so
// that the last keystrokes before a tap are not lost. A page that does not answer in time (not
// loaded, gone) leaves the text last reported.
import { useCallback, useRef, type RefObject } from 'react';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import { EditorCalls } from '@/app/ui/editor/bridge/editorCalls';
import { sendToPage } from '@/app/ui/editor/bridge/sendToPage';

export const PAGE_TEXT_WAIT_MS = 1000;

export interface PageText {
  /** Blurs the editor (its report follows) and settles once the report has come, or after the wait. */
  request(): Promise<void>;
  /** The host calls it with each text report of the page. */
  received(): void;
}

export function usePageText(webviewRef: RefObject<AppWebViewHandle | null>): PageText {
  const waiting = useRef<(() => void)[]>([]);

  const received = useCallback(() => {
    const settled = waiting.current;
    waiting.current = [];
    for (const settle of settled) settle();
  }, []);

  const request = useCallback(() => {
    if (!webviewRef.current) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const settle = () => {
        clearTimeout(timer);
        waiting.current = waiting.current.filter((entry) => entry !== settle);
        resolve();
      };
      const timer = setTimeout(settle, PAGE_TEXT_WAIT_MS);
      waiting.current.push(settle);
      sendToPage(webviewRef, EditorCalls.onBlur());
    });
  }, [webviewRef]);

  return { request, received };
}
