// The two editor pages as web-view sources, each load with a fresh script nonce.
import { randomUUID } from '@/app/platform/crypto';
import type { WebViewSource } from '@/app/platform/webView.types';
import { DRAFT_EDITOR_PAGE_HTML, EDITOR_PAGE_HTML } from '@/pages/editor/dist/editorPages';
import { withPagePolicy } from './bridge/pagePolicy';

const newNonce = (): string => randomUUID().replace(/-/g, '');

export function editorPageSource(): WebViewSource {
  return { html: withPagePolicy(EDITOR_PAGE_HTML, newNonce()) };
}

/** The draft page takes its message channel with the page itself: it speaks before any call. */
export function draftEditorPageSource(channel: string): WebViewSource {
  if (!/^[0-9A-Za-z-]+$/.test(channel)) throw new Error('A page channel is letters, digits and dashes only');
  return {
    html: withPagePolicy(DRAFT_EDITOR_PAGE_HTML, newNonce()).replace('__PAGE_CHANNEL__', () => channel),
  };
}
