// Opens the editor of a section from the resume edit list, in editing mode, so that the editor comes
// back to the list after its save or on Back; and reports the tap.
import { AnalyticsPropertyValue as Value } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { Keys } from '@/app/core/keys/Keys';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { isNewEmptySection } from '@/app/document/lookups/filledSections';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { additionalSectionHeaderData } from '@/app/presentation/header/additionalSectionHeader';
import type { HeaderData } from '@/app/presentation/header/HeaderData';
import {
  contactDataEditing,
  customSectionEditing,
  educationEditing,
  languageSectionHeaderData,
  skillsDataEditing,
  summaryDataEditing,
  wrkExpEditing,
} from '@/app/presentation/header/sideHeaders';
import type { SectionReference } from './sectionRows';
import { builderUsage } from '@/app/analytics/events/builderUsage';

/** Where a section opens: a screen, or the first screen of a nested stack. */
export interface SectionRoute {
  route: string;
  params: Readonly<Record<string, unknown>>;
}

interface SectionEntry {
  /** The click option of a section the resume lacks, and of one it has; none for the contact. */
  clickOption?: readonly [whenNew: string, whenFilled: string];
  route: (document: ResumeDocument, reference: SectionReference) => SectionRoute;
}

const same = (option: string) => [option, option] as const;
const plain = (route: string, header: () => HeaderData) => () => ({ route, params: header() });

const hasParagraphs = (document: ResumeDocument, code: string) =>
  (getAllCompleteParaOfSectionFromDocument(document, code)?.length ?? 0) > 0;

/** A section with entries opens its overview; an empty one opens the form of its first entry. */
function listOrFirstEntry(
  code: string,
  overview: string,
  entry: { route: string; screen?: string; addNewKey: string },
  header: () => HeaderData,
) {
  return (document: ResumeDocument): SectionRoute => {
    if (hasParagraphs(document, code)) return { route: overview, params: header() };
    const params = { ...header(), [entry.addNewKey]: false };
    return entry.screen
      ? { route: entry.route, params: { screen: entry.screen, params } }
      : { route: entry.route, params };
  };
}

const additional = (code: string) => () => ({
  route: ScreenName.AdditionalSection,
  params: additionalSectionHeaderData(code),
});

const SECTIONS: Readonly<Record<string, SectionEntry>> = {
  CNTC: { route: plain(ScreenName.Contact, contactDataEditing) },
  SUMM: {
    clickOption: same(Value.RESUME_SECTIONS_PROFESSIONAL_SUMMARY),
    route: plain(ScreenName.Summary, summaryDataEditing),
  },
  HILT: {
    clickOption: same(Value.RESUME_SECTIONS_SKILLS),
    route: plain(ScreenName.Skill, skillsDataEditing),
  },
  EXPR: {
    clickOption: same(Value.RESUME_SECTIONS_WORK_HISTORY),
    route: listOrFirstEntry(
      'EXPR',
      ScreenName.WorkExp,
      {
        route: ScreenName.AddNewWrkExpStack,
        screen: ScreenName.WrkExperience,
        addNewKey: Keys.ADD_NEW_WRK_EXP,
      },
      wrkExpEditing,
    ),
  },
  EDUC: {
    clickOption: same(Value.RESUME_SECTIONS_EDUCATION),
    route: listOrFirstEntry(
      'EDUC',
      ScreenName.Education,
      {
        route: ScreenName.AddNewEducationStack,
        screen: ScreenName.EducationForm,
        addNewKey: Keys.ADD_NEW_EDUCATION,
      },
      educationEditing,
    ),
  },
  LNGG: {
    clickOption: [Value.ADD_SECTION_LANGUAGES, Value.RESUME_SECTIONS_LANGUAGES],
    route: listOrFirstEntry(
      'LNGG',
      ScreenName.Language,
      { route: ScreenName.AddNewLanguageStack, addNewKey: Keys.ADD_NEW_LANGUAGE },
      languageSectionHeaderData,
    ),
  },
  ALNK: {
    clickOption: [Value.ADD_SECTION_WEB_PORT_PROFILE, Value.RESUME_SECTION_WEB_PORT_PROFILE],
    route: () => ({ route: ScreenName.AdditionalLink, params: additionalSectionHeaderData('ALNK') }),
  },
  ACCM: {
    clickOption: [Value.ADD_SECTION_ACCOMPLISHMENT, Value.RESUME_SECTION_ACCOMPLISHMENT],
    route: additional('ACCM'),
  },
  AFIL: {
    clickOption: [Value.ADD_SECTION_AFFILIATION, Value.RESUME_SECTION_AFFILIATION],
    route: additional('AFIL'),
  },
  ADDI: {
    clickOption: [Value.ADD_ADDITIONAL_INFORMATION, Value.RESUME_SECTION_ADDITIONAL_INFORMATION],
    route: additional('ADDI'),
  },
  CERT: {
    clickOption: [Value.ADD_SECTION_CERTIFICATE, Value.RESUME_SECTION_CERTIFICATION],
    route: additional('CERT'),
  },
  CUST: {
    clickOption: same(Value.RESUME_CUSTOM_SECTION),
    route: (_document, reference) => customSectionRoute(reference),
  },
};

const entryOf = (code: string): SectionEntry | undefined =>
  Object.prototype.hasOwnProperty.call(SECTIONS, code) ? SECTIONS[code] : undefined;

/** The editor of one custom section, by its id and name. */
export function customSectionRoute(reference: SectionReference): SectionRoute {
  return { route: ScreenName.AdditionalSection, params: customSectionEditing(reference) };
}

/** The route of a section code; nothing for a code that has no editor here. */
export function sectionRoute(
  document: ResumeDocument,
  code: string,
  reference: SectionReference = { sectionID: '', sectionName: '' },
): SectionRoute | undefined {
  return entryOf(code)?.route(document, reference);
}

/** The "click option" a tap on the section reports; nothing for the contact section. */
export function sectionClickOption(document: ResumeDocument, code: string): string | undefined {
  const option = entryOf(code)?.clickOption;
  if (!option) return undefined;
  return isNewEmptySection(document, code) ? option[0] : option[1];
}

export function openRoute({ route, params }: SectionRoute): void {
  NavigationService.navigate(route, params);
}

/** Reports the tap and opens the section's editor; an unknown or empty code does nothing. */
export function screenToOpenCallback(
  document: ResumeDocument,
  code: string,
  reference?: SectionReference,
): void {
  const target = sectionRoute(document, code, reference);
  if (!target) return;
  const clickOption = sectionClickOption(document, code);
  if (clickOption) {
    void builderUsage(AnalyticsScreenName.RESUME_EDIT).clicked(clickOption);
  }
  openRoute(target);
}
