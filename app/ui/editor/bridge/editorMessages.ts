// What the editor page posts, read and handed to the host's callbacks. Only messages that carry
// this editor's channel count: anything else in the web view (another frame, a page it was sent
// to, a stray script) cannot speak for the editor page.
import { Keys } from '@/app/core/keys/Keys';
import { replaceInsToUTag } from '@/app/ui/utils/markup';
import { channelMessage } from './channelMessage';

/** A page message without its channel: `action` and the fields of its kind. */
export type EditorMessage = { action: string } & Readonly<Record<string, unknown>>;

export interface EditorMessageHandlers {
  setEditorText?: (text: string) => void;
  setActiveStyles?: (styles: string[]) => void;
  setActiveBlockType?: (blockType: string) => void;
  onEditorFocus?: (message: EditorMessage) => void;
  onHandlePastedText?: () => void;
  onTTCMatched?: (contentIds: string[]) => void;
}

/** The message when `data` is a JSON object from this editor's page, else nothing. */
export function parseEditorMessage(data: string, channel: string): EditorMessage | undefined {
  const message = channelMessage(data, channel);
  if (!message || typeof message.action !== 'string') return undefined;
  return message as EditorMessage;
}

/** Inline styles sent as a list or as one text of names joined by commas. */
export function styleNames(inlineStyle: unknown): string[] {
  const text = Array.isArray(inlineStyle) ? inlineStyle.join(',') : String(inlineStyle);
  return text.split(',').filter((name) => name !== '');
}

export function dispatchEditorMessage(message: EditorMessage, handlers: EditorMessageHandlers): void {
  switch (message.action) {
    case Keys.GET_TEXT:
      if (typeof message.text === 'string') handlers.setEditorText?.(replaceInsToUTag(message.text));
      // Styles and block come together; a message without styles leaves both as they are.
      if (message.inlineStyle !== undefined && message.inlineStyle !== null) {
        handlers.setActiveStyles?.(styleNames(message.inlineStyle));
        handlers.setActiveBlockType?.(typeof message.blockType === 'string' ? message.blockType : '');
      }
      break;
    case Keys.ON_FOCUS:
      handlers.onEditorFocus?.(message);
      break;
    case Keys.HANDLE_PASTED_TEXT:
      handlers.onHandlePastedText?.();
      break;
    case Keys.TTC_MATCHED: {
      const matched = message.matchedTTC;
      const ids = Array.isArray(matched) ? matched.filter((id): id is string => typeof id === 'string') : [];
      handlers.onTTCMatched?.(ids);
      break;
    }
    default:
      // Receipts (SET_TTC_ARRAY, TTC_ARRAY_RECEIVED) and unknown kinds need nothing.
      break;
  }
}
