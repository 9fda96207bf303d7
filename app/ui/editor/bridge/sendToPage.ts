import type { RefObject } from 'react';
import type { AppWebViewHandle } from '@/app/platform/webView.types';

/** The reference host and editor share; calls sent while no web view is attached are dropped. */
export type EditorWebViewRef = RefObject<AppWebViewHandle | null>;

export function sendToPage(ref: EditorWebViewRef | null | undefined, ...scripts: string[]): void {
  const view = ref?.current;
  if (!view) return;
  for (const script of scripts) view.injectJavaScript(script);
}
