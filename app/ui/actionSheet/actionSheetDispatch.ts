// Which handler a pressed entry calls, with which argument, and whether the network is tested first.
import type { ActionSheetAction } from './actionSheetOptions';

export type ExportFormat = 'TXT' | 'PDF' | 'DOCX';

type IndexHandler = (index: number) => void;

export interface ActionSheetHandlers {
  onCancelPress?: IndexHandler;
  onEditPress?: IndexHandler;
  onDeletePress?: IndexHandler;
  onMoveSection?: IndexHandler;
  onModifyPress?: IndexHandler;
  onDuplicatePress?: IndexHandler;
  onDownloadCVPress?: IndexHandler;
  onShareCVPress?: IndexHandler;
  onRenamePress?: IndexHandler;
  /** One of the Save entries: the format, not the row. */
  onOptionsPress?: (format: ExportFormat) => void;
}

type IndexHandlerName = Exclude<keyof ActionSheetHandlers, 'onOptionsPress'>;

export interface ResolvedPress {
  run: () => void;
  /** Every entry but Cancel runs only when the internet is not known to be unreachable. */
  needsNetwork: boolean;
}

type Route = (handlers: ActionSheetHandlers, index: number) => ResolvedPress | undefined;

const withIndex =
  (name: IndexHandlerName, needsNetwork = true): Route =>
  (handlers, index) => {
    const handler = handlers[name];
    return handler && { run: () => handler(index), needsNetwork };
  };

const withFormat =
  (format: ExportFormat): Route =>
  (handlers) => {
    const handler = handlers.onOptionsPress;
    return handler && { run: () => handler(format), needsNetwork: true };
  };

const ROUTES: Readonly<Record<ActionSheetAction, Route>> = {
  cancel: withIndex('onCancelPress', false),
  edit: withIndex('onEditPress'),
  delete: withIndex('onDeletePress'),
  moveSection: withIndex('onMoveSection'),
  modify: withIndex('onModifyPress'),
  duplicate: withIndex('onDuplicatePress'),
  downloadCV: withIndex('onDownloadCVPress'),
  shareCV: withIndex('onShareCVPress'),
  rename: withIndex('onRenamePress'),
  saveTXT: withFormat('TXT'),
  savePDF: withFormat('PDF'),
  saveDOCX: withFormat('DOCX'),
};

/** The call a press of row `index` makes; nothing when the owner gave no handler for the entry. */
export function resolveActionSheetPress(
  action: ActionSheetAction,
  index: number,
  handlers: ActionSheetHandlers,
): ResolvedPress | undefined {
  return ROUTES[action](handlers, index);
}
