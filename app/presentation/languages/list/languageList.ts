// The languages list's data: one card per paragraph of the languages section, the rating bars'
// switch as the section keeps it, and the document a save sends.
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { preferenceTypeCD } from '@/app/document/codes/preferenceTypeCD';
import { reorderParas } from '@/app/document/editing/reordering';
import { updatePreference } from '@/app/document/editing/sectionPreferences';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import { getPreferenceForSection } from '@/app/document/lookups/sectionLookups';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { fieldText } from '@/app/presentation/shared/fieldText';
import { LANGUAGES_SECTION } from '../languagesSection';

export { LANGUAGES_SECTION };

/** Every card has room for this many bars; a level's rating lights the first ones. */
export const RATING_BARS = 6;

export interface LanguageEntry {
  /** The paragraph's index as text. */
  key: string;
  language: string;
  level: string;
  description: string;
  rating: string;
  paragraphId: string;
}

type MaybeDocument = ResumeDocument | undefined;

export function setAllLangList(document: MaybeDocument): LanguageEntry[] {
  return (getAllCompleteParaOfSectionFromDocument(document, LANGUAGES_SECTION) ?? []).map((paragraph) => ({
    key: fieldText(paragraph.INDX),
    language: fieldText(paragraph.FRFM),
    level: fieldText(paragraph.RATT),
    description: fieldText(paragraph.ADIF),
    rating: fieldText(paragraph.RATV),
    paragraphId: fieldText(paragraph.PRID),
  }));
}

/** True when the section keeps its bars hidden; no preference shows them. */
export function refeshToggleStatus(document: MaybeDocument): boolean {
  const preferences = getPreferenceForSection(document, LANGUAGES_SECTION, '') ?? [];
  return preferences.find((entry) => entry.typeCD === preferenceTypeCD.HideBar)?.value === 'true';
}

/** The section's paragraphs in the list's order with the four bar preferences; nothing for no card. */
export function getUpdatedDocWithUpdatedParaList(
  document: ResumeDocument,
  entries: readonly LanguageEntry[],
  hideBar: boolean,
): ResumeDocument | undefined {
  if (entries.length === 0) return undefined;
  const ordered = reorderParas(
    document,
    LANGUAGES_SECTION,
    entries.map((entry) => entry.paragraphId),
  );
  return updatePreference(
    ordered,
    LANGUAGES_SECTION,
    hideBar,
    Resources.stringConstants.sectionNames.Languages,
  );
}

/** A native language needs no bars; neither does a list whose bars are switched off. */
export function showsBars(entry: LanguageEntry, hideBar: boolean): boolean {
  if (hideBar) return false;
  return entry.level !== String.NATIVE_LANGUAGE && entry.level !== String.NATIVE_LANGUAGE_SMALL;
}

export function litBars(entry: LanguageEntry): number {
  const rating = Number.parseInt(entry.rating, 10);
  return Number.isFinite(rating) ? Math.max(0, Math.min(RATING_BARS, rating)) : 0;
}
