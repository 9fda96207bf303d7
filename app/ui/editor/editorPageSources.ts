// The two editor pages as web-view sources, each load with a fresh script nonce. Their text is a
// chunk of its own, fetched when an editor first opens.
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

export const editorPageSources: LazyValue<EditorPageSources> = lazyValue(() =>
  import('@/pages/editor/dist/editorPages').then((pages) => ({
    editor: () => ({ html: withPagePolicy(pages.EDITOR_PAGE_HTML, newNonce()) }),
    draftEditor: (channel) => {
      if (!/^[0-9A-Za-z-]+$/.test(channel))
        throw new Error('A page channel is letters, digits and dashes only');
      return {
        html: withPagePolicy(pages.DRAFT_EDITOR_PAGE_HTML, newNonce()).replace(
          '__PAGE_CHANNEL__',
          () => channel,
        ),
      };
    },
  })),
);
