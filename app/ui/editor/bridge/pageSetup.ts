// The calls that set the editor page up once it has loaded, in the order the page expects them.
import type { TTCResultItem } from '@/app/store/types';
import { EditorCalls, prepareEditorText } from './editorCalls';

export interface PageSetupInput {
  channel: string;
  existingText?: string;
  placeHolderText?: string;
  isSummaryEditor?: boolean;
  ttcArray?: readonly TTCResultItem[];
}

export interface PageSetup {
  /** The text as the page receives it; the host is handed the same. */
  preparedText: string;
  calls: string[];
}

export function pageSetup({
  channel,
  existingText,
  placeHolderText,
  isSummaryEditor,
  ttcArray,
}: PageSetupInput): PageSetup {
  const preparedText = prepareEditorText(existingText);
  const calls = [
    // First, so that the page posts nothing this editor would not recognise.
    EditorCalls.setChannel(channel),
    EditorCalls.setHtml(preparedText),
    EditorCalls.setPlaceHolder(placeHolderText ?? ''),
    EditorCalls.setSummaryEditor(isSummaryEditor === true),
  ];
  if (ttcArray) calls.push(EditorCalls.setTTCArray(ttcArray), EditorCalls.fireMatchedTTCEvent());
  return { preparedText, calls };
}
