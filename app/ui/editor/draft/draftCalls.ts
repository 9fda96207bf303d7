// Calls of the draft editor page: functions on its window, with a JSON text argument when given.
import { channelMessage } from '../bridge/channelMessage';
import { jsonArgument, pageCall } from '../bridge/editorCalls';

export function draftCall(pageFunction: string, argument?: string): string {
  return pageCall('window', pageFunction, argument === undefined ? undefined : jsonArgument(argument));
}

/** What the draft page posts; every field is optional. */
export interface DraftPageMessage {
  blockType?: string;
  /** Style names joined by commas. */
  styles: string[];
  editorState?: string;
  isMounted: boolean;
  isTouched: boolean;
}

/** The message when `data` is a JSON object from this view's own page, else nothing. */
export function parseDraftMessage(data: string, channel: string): DraftPageMessage | undefined {
  const record = channelMessage(data, channel);
  if (!record) return undefined;
  const text = (field: unknown) => (typeof field === 'string' && field !== '' ? field : undefined);
  const styles = text(record.styles);
  return {
    blockType: text(record.blockType),
    styles: styles ? styles.split(',').filter((name) => name !== '') : [],
    editorState: text(record.editorState)?.replace(/[\r\n]/g, ''),
    isMounted: record.isMounted === true,
    isTouched: record.isTouched === true,
  };
}

export interface DraftReadyInput {
  defaultValue?: string;
  placeholder?: string;
  styleSheet?: string;
  styleMap?: Readonly<Record<string, unknown>>;
  blockRenderMap?: Readonly<Record<string, unknown>>;
}

/** The calls of the ready step, each only when its value is given. */
export function draftReadyCalls(input: DraftReadyInput): string[] {
  const calls: string[] = [];
  if (input.defaultValue !== undefined) calls.push(draftCall('setDefaultValue', input.defaultValue));
  if (input.placeholder !== undefined) calls.push(draftCall('setEditorPlaceholder', input.placeholder));
  if (input.styleSheet !== undefined) calls.push(draftCall('setEditorStyleSheet', input.styleSheet));
  if (input.styleMap !== undefined)
    calls.push(draftCall('setEditorStyleMap', JSON.stringify(input.styleMap)));
  if (input.blockRenderMap !== undefined)
    calls.push(draftCall('setEditorBlockRenderMap', JSON.stringify(input.blockRenderMap)));
  return calls;
}
