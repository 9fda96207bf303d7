// The scripts the app injects into the editor pages. Every argument is a JSON literal, so no text
// can end the call early or run as code, whatever quotes, backslashes or line breaks it holds.

import { scriptLiteral as jsonArgument } from '@/app/document/preview/scriptText';

// A value written as a script literal, as the preview pages get theirs.
export { jsonArgument };

/** One call of the page: "<receiver>.<operation>(<argument>);true;", nothing between the brackets without one. */
export function pageCall(receiver: string, operation: string, argument?: string): string {
  return `${receiver}.${operation}(${argument ?? ''});true;`;
}

const EDITOR = 'window.appComponent';

/** A call of the rich-text editor page. */
export function editorCall(operation: string, argument?: string): string {
  return pageCall(EDITOR, operation, argument);
}

/**
 * The stored text as the editor page takes it: without carriage returns and line feeds, apostrophes
 * written as "&apos;" (the page reads it as markup, where that is the same character).
 */
export function prepareEditorText(text: string | null | undefined): string {
  return (text ?? '').replace(/[\r\n]/g, '').replace(/'/g, '&apos;');
}

/** Phrase rows as the page needs them; the rest of a row stays in the app. */
export interface PagePhraseRow {
  value: string;
  contentItemUID?: string;
}

/** Every operation of the editor page, as the script that runs it. */
export const EditorCalls = {
  setChannel: (token: string) => editorCall('setChannel', jsonArgument(token)),
  /** `html` is already prepared (see prepareEditorText). */
  setHtml: (html: string) => editorCall('setHtml', jsonArgument(html)),
  setPlaceHolder: (text: string) => editorCall('setPlaceHolder', jsonArgument(text)),
  setSummaryEditor: (isSummary: boolean) => editorCall('setSummaryEditor', isSummary ? 'true' : undefined),
  setTTCArray: (rows: readonly PagePhraseRow[]) => editorCall('setTTCArray', jsonArgument(rows)),
  fireMatchedTTCEvent: () => editorCall('fireMatchedTTCEvent'),
  onBlur: () => editorCall('onBlur'),
  focusManually: () => editorCall('focusManually'),
  onBoldClick: () => editorCall('onBoldClick'),
  onItalicClick: () => editorCall('onItalicClick'),
  onUnderlineClick: () => editorCall('onUnderlineClick'),
  toggleBulletPoints: () => editorCall('toggleBulletPoints'),
  addBullet: (phraseHtml: string) => editorCall('addBullet', jsonArgument(`<li>${phraseHtml}</li>`)),
  insertText: (phraseHtml: string) => editorCall('insertText', jsonArgument(phraseHtml)),
  removeTTC: (phraseHtml: string) => editorCall('removeTTC', jsonArgument(phraseHtml)),
  scrollToBottom: () => editorCall('scrollToBottom'),
} as const;
