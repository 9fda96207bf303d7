// The option entries of the action sheet and its eight option lists. Each entry carries its action,
// so a press is recognised by the entry and never by its text. The labels are taken when this module
// loads, from `String`, which is created in the build's language.
import type { StyleProp, TextStyle } from 'react-native';
import { String } from '@/app/core/config/String';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import {
  actionSheetOptionKeys,
  automationIds,
  type ActionSheetElementKey,
  type ActionSheetOptionList,
  type AutomationIdProps,
} from '@/resources/accessibility';

export type ActionSheetAction =
  | 'cancel'
  | 'edit'
  | 'rename'
  | 'moveSection'
  | 'delete'
  | 'modify'
  | 'duplicate'
  | 'downloadCV'
  | 'shareCV'
  | 'saveTXT'
  | 'savePDF'
  | 'saveDOCX';

export interface ActionSheetOption {
  readonly action: ActionSheetAction;
  readonly label: string;
  readonly labelStyle: StyleProp<TextStyle>;
  /** Absent only for an entry that test scripts do not know. */
  readonly automation?: AutomationIdProps;
}

const optionStyle: TextStyle = {
  fontFamily: FontType.type10,
  color: TextColor.color15,
  fontSize: FontSize.size1,
};
const cancelStyle: TextStyle = { ...optionStyle, color: TextColor.color16 };

type TextKey =
  | 'ACTSHEET_CANCEL'
  | 'ACTSHEET_EDIT'
  | 'ACTSHEET_RENAME'
  | 'ACTSHEET_MOVE_SECTION'
  | 'ACTSHEET_DELETE'
  | 'ACTSHEET_MODIFY'
  | 'ACTSHEET_DUPLICATE'
  | 'ACTSHEET_DOWNLOAD_CV'
  | 'ACTSHEET_SHARE_CV'
  | 'ACTSHEET_SAVE_TXT'
  | 'ACTSHEET_SAVE_PDF'
  | 'ACTSHEET_SAVE_DOC';

const sheetIds = automationIds.action_sheet.app_action_sheet;

function entry(
  action: ActionSheetAction,
  textKey: TextKey,
  automationKey?: ActionSheetElementKey,
): ActionSheetOption {
  const ids = automationKey ? sheetIds[automationKey] : undefined;
  return Object.freeze({
    action,
    label: String[textKey],
    labelStyle: action === 'cancel' ? cancelStyle : optionStyle,
    automation: ids ? { testID: ids.testID, accessible: ids.accessible } : undefined,
  });
}

/** Every entry by action; owners that need their own list build it from these. */
export const ActionSheetEntry = Object.freeze({
  Cancel: entry('cancel', 'ACTSHEET_CANCEL', 'cancel_action'),
  Edit: entry('edit', 'ACTSHEET_EDIT', 'edit_action'),
  Rename: entry('rename', 'ACTSHEET_RENAME', 'rename_action'),
  MoveSection: entry('moveSection', 'ACTSHEET_MOVE_SECTION', 'move_section_action'),
  Delete: entry('delete', 'ACTSHEET_DELETE', 'delete_action'),
  // In no list of its own; kept so that `onModifyPress` can be reached.
  Modify: entry('modify', 'ACTSHEET_MODIFY'),
  Duplicate: entry('duplicate', 'ACTSHEET_DUPLICATE', 'duplicate_action'),
  Download: entry('downloadCV', 'ACTSHEET_DOWNLOAD_CV', 'download_cv_action'),
  Share: entry('shareCV', 'ACTSHEET_SHARE_CV', 'share_cv_action'),
  SaveTXT: entry('saveTXT', 'ACTSHEET_SAVE_TXT', 'save_text_action'),
  SavePDF: entry('savePDF', 'ACTSHEET_SAVE_PDF', 'save_pdf_action'),
  SaveDOCX: entry('saveDOCX', 'ACTSHEET_SAVE_DOC', 'save_doc_action'),
});

// The automation table says which entries each list carries; this maps its keys to the entries.
const entryOfAutomationKey: Readonly<Record<ActionSheetElementKey, ActionSheetOption>> = {
  cancel_action: ActionSheetEntry.Cancel,
  edit_action: ActionSheetEntry.Edit,
  rename_action: ActionSheetEntry.Rename,
  move_section_action: ActionSheetEntry.MoveSection,
  delete_action: ActionSheetEntry.Delete,
  duplicate_action: ActionSheetEntry.Duplicate,
  download_cv_action: ActionSheetEntry.Download,
  share_cv_action: ActionSheetEntry.Share,
  save_text_action: ActionSheetEntry.SaveTXT,
  save_pdf_action: ActionSheetEntry.SavePDF,
  save_doc_action: ActionSheetEntry.SaveDOCX,
};

export type ActionSheetOptions = readonly ActionSheetOption[];

const list = (name: ActionSheetOptionList): ActionSheetOptions =>
  Object.freeze(actionSheetOptionKeys[name].map((key) => entryOfAutomationKey[key]));

export const optionArray = list('optionArray');
export const optionArrayWithoutRename = list('optionArrayWithoutRename');
export const optionArrayWithoutRenameAndMove = list('optionArrayWithoutRenameAndMove');
export const optionArrayWithoutMoveOption = list('optionArrayWithoutMoveOption');
export const contactOptionArray = list('contactOptionArray');
export const exportOptionsArray = list('exportOptionsArray');
export const DashboardMoreOption = list('DashboardMoreOption');
export const DownloadMoreOption = list('DownloadMoreOption');
