// What the card view hands its page and what it does with the page's answers: the init call with
// the document, the script that turns text selection off, the cap on reloads after a failed load,
// and the rule for links, which never open inside the card.
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { ExecuteScriptUseCase } from '@/app/document/preview/ExecuteScriptUseCase';
import { openLink } from '@/app/platform/links';
import { logger } from '@/app/platform/logger';
import type { AppWebViewHandle } from '@/app/platform/webView.types';

const TAG = 'SocialCardWebView';

/** Reloads after failed loads before the view gives up; each waits a little longer. */
export const MAX_CARD_RELOADS = 3;
export const RELOAD_BACKOFF_MS = 500;
/** The spinner stays this long after a load has ended. */
export const LOADER_HOLD_MS = 1000;

export const DISABLE_TEXT_SELECTION_SCRIPT = [
  'var s=document.documentElement.style;',
  "s.userSelect='none';s.webkitUserSelect='none';s.MozUserSelect='none';s.msUserSelect='none';",
  's.webkitTouchCallout="none";true;',
].join('');

/** Hands the document to the page; a document that cannot be written as JSON is only logged. */
export function initCard(document: ResumeDocument | undefined, webView: AppWebViewHandle | null): void {
  try {
    if (!document || !document.id) throw new Error('There is no website document to show');
    new ExecuteScriptUseCase().executeUseCase({
      functionName: Keys.INIT_SOCIALCARD,
      parameter: JSON.stringify(document),
      webView,
    });
  } catch (error) {
    logger.warn(TAG, 'The card was not initialised', error);
  }
}

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A link tapped in the card opens in the system's browser or mail or phone app; nothing else opens. */
export function openCardLink(url: string): void {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    protocol = '';
  }
  if (!OPENABLE.has(protocol)) {
    logger.warn(TAG, 'A link the card may not open was refused');
    return;
  }
  openLink(url).catch((error: unknown) => logger.warn(TAG, 'The link could not be opened', error));
}

/**
 * Counts the reloads after failed loads: a failure within the cap asks for a reload after a
 * growing pause, one beyond it is logged and stops. A load that reaches the page starts over.
 */
export class ReloadBudget {
  private failures = 0;

  /** The pause before the next reload, or undefined once the cap is reached. */
  nextReload(): number | undefined {
    if (this.failures >= MAX_CARD_RELOADS) return undefined;
    this.failures += 1;
    return RELOAD_BACKOFF_MS * this.failures;
  }

  reset(): void {
    this.failures = 0;
  }
}
