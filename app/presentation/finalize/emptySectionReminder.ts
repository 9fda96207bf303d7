// The reminder of empty core sections shown when the finalize screen first opens.
import { String } from '@/app/core/config/String';
import { fillPlaceholder } from '@/app/core/utils/fillPlaceholder';
import { getEmptySections } from '@/app/document/lookups/filledSections';
import { mapSkinCDwithScreenNames } from '@/app/document/lookups/sectionNames';
import type { ResumeDocument } from '@/app/document/model/documentTypes';

/** The reminder's message (with one blank in front), or nothing when every core section is filled. */
export function emptySectionMessage(document: ResumeDocument): string | undefined {
  const empty = getEmptySections(document);
  if (empty.length === 0) return undefined;
  const names = empty.map((code) => mapSkinCDwithScreenNames(code) ?? code).join(', ');
  const template = empty.length === 1 ? String.EMPTY_SECTION_ALERT_FUNC : String.EMPTY_SECTIONS_ALERT_FUNC;
  return ` ${fillPlaceholder(template, names)}`;
}
