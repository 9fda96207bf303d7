// Which action-sheet entries the options of each list carry, top to bottom. An id belongs to the action,
// whatever its place in the list: cancel is first in some lists and last in others.
import type { ActionSheetElementKey } from './automationIds';

export const actionSheetOptionKeys = {
  optionArray: ['cancel_action', 'edit_action', 'rename_action', 'move_section_action', 'delete_action'],
  optionArrayWithoutRename: ['cancel_action', 'edit_action', 'move_section_action', 'delete_action'],
  optionArrayWithoutRenameAndMove: ['cancel_action', 'edit_action', 'delete_action'],
  optionArrayWithoutMoveOption: ['cancel_action', 'edit_action', 'rename_action', 'delete_action'],
  contactOptionArray: ['cancel_action', 'rename_action', 'edit_action'],
  exportOptionsArray: ['save_text_action', 'save_pdf_action', 'save_doc_action', 'cancel_action'],
  DashboardMoreOption: [
    'download_cv_action',
    'edit_action',
    'duplicate_action',
    'rename_action',
    'delete_action',
    'cancel_action',
  ],
  DownloadMoreOption: ['share_cv_action', 'rename_action', 'delete_action', 'cancel_action'],
} as const satisfies Readonly<Record<string, readonly ActionSheetElementKey[]>>;

export type ActionSheetOptionList = keyof typeof actionSheetOptionKeys;
