// The two editor pages as web-view sources, each load with a fresh script nonce. Their files are
// read when an editor first opens.
import { lazyValue, type LazyValue } from '@/app/core/utils/lazyValue';
import { randomUUID } from '@/app/platform/crypto';
import type { WebViewSource } from '@/app/platform/webView.types';
import { withPagePolicy } from './bridge/pagePolicy';

const newNonce = (): string => randomUUID().replace(/-/g, '');

export interface EditorPageSources {
  readonly editor: () => WebViewSource;
  /** The draft page takes its message channel with the page itself: it speaks before any call. */
  readonly draftEditor: (channel: string) => WebViewSource;
}

export const editorPageSources: LazyValue<EditorPageSources> = lazyValue(async () => {
  const { readPageFile } = await import('@/app/document/preview/pageFiles');
  const [editor, draftEditor] = await Promise.all([readPageFile('editor'), readPageFile('draftEditor')]);
  return {
    editor: () => ({ html: withPagePolicy(editor, newNonce()) }),
    draftEditor: (channel) => {
      if (!/^[0-9A-Za-z-]+$/.test(channel))
        throw new Error('A page channel is letters, digits and dashes only');
      return {
        html: withPagePolicy(draftEditor, newNonce()).replace('__PAGE_CHANNEL__', () => channel),
      };
    },
  };
});
