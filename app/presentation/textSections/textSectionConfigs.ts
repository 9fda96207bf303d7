// The text-section editors differ only in these values: the section and how its text is kept, the
// phrase slice, analytics names, texts, ids, the user stage and what the toolbar and focus do.
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { fillPlaceholder } from '@/app/core/utils/fillPlaceholder';
import { UserStage, type UserStageId } from '@/app/data/usecases/UpdateStageUserUsercase';
import { CUSTOM_SECTION_CODE } from '@/app/document/lookups/sectionCodeMapping';
import { getSectionName } from '@/app/document/lookups/sectionNames';
import type { SuggestionSliceName } from '@/app/store/reducers/suggestionSlices';
import { editorHeadingPair } from '@/app/ui/editor/editorHeadings';
import { SKILL_EDITOR, SUMM_EDITOR, type EditorPlaceholderRecord } from '@/app/ui/editor/editorPlaceholders';
import { automationIds } from '@/resources/accessibility';
import type { EditorIds, EditorViewConfig } from '../descriptionEditor/editorConfigs';
import type { TextSectionKind } from './sectionText';

export interface TextSectionConfig extends EditorViewConfig {
  kind: TextSectionKind;
  /** The brand's name of the section; the custom section's own name. */
  sectionName: string;
  /** The phrase slice; the custom section has none. */
  suggestionSlice?: SuggestionSliceName;
  /** The "section" of the phrase events; the extra sections send none. */
  analyticsSection?: string;
  /** The toolbar's presses send "builder usage". */
  reportsToolbar: boolean;
  /** A focus of the empty editor starts a bullet list. */
  startsListOnFocus: boolean;
  /** Continue asks before saving text with unsafe parts; the others remove them without asking. */
  asksBeforeUnsafe: boolean;
  /** Continue in the funnel opens the next step's tips first, where it has them. */
  nextShowsTips: boolean;
  userStage: UserStageId;
  /** How long a save runs before its loader shows; 0 shows it at once. */
  saveLoaderDelayMs: number;
  /** The header title the screen writes into its route; the others keep the route's. */
  headerTitle?: string;
}

const summaryIds = automationIds.screens.summary;
const skillIds = automationIds.screens.skills;
const extraIds = automationIds.screens.additionalSection;

export const SUMMARY_CONFIG: TextSectionConfig = {
  kind: 'summary',
  sectionCD: 'SUMM',
  sectionName: '',
  suggestionSlice: 'summary',
  analyticsScreen: AnalyticsScreenName.PROFESSIONAL_SUMMARY,
  analyticsSection: AnalyticsScreenName.PROFESSIONAL_SUMMARY,
  searchesJobTitle: true,
  isSummaryEditor: true,
  reportsToolbar: true,
  startsListOnFocus: false,
  asksBeforeUnsafe: false,
  nextShowsTips: false,
  userStage: UserStage.Summary,
  saveLoaderDelayMs: 10,
  title: () => String.SUMMARY_HEADING,
  subtitle: () => String.SUMMARY_SUB_HEADING,
  placeholder: SUMM_EDITOR,
  ids: summaryIds,
  listItemIds: (place) => summaryIds.summary_example_list_item_action.get(place),
};

export const SKILLS_CONFIG: TextSectionConfig = {
  kind: 'skills',
  sectionCD: 'HILT',
  sectionName: '',
  suggestionSlice: 'skills',
  analyticsScreen: AnalyticsScreenName.SKILLS,
  analyticsSection: AnalyticsScreenName.SKILLS,
  searchesJobTitle: true,
  reportsToolbar: true,
  startsListOnFocus: true,
  asksBeforeUnsafe: false,
  nextShowsTips: true,
  userStage: UserStage.Skills,
  saveLoaderDelayMs: 10,
  title: () => String.SKILL_HEADING,
  subtitle: () => String.SKILL_SUB_HEADING,
  placeholder: SKILL_EDITOR,
  ids: skillIds,
  listItemIds: (place) => skillIds.skill_example_list_item_action.get(place),
};

interface ExtraSection {
  slice?: SuggestionSliceName;
  headerTitle: () => string;
  analyticsScreen: (name: string) => string;
}

const EXTRA_SECTIONS: Readonly<Record<string, ExtraSection>> = {
  ACCM: {
    slice: 'accomplishment',
    headerTitle: () => String.ACCOMPLISHMENTS,
    analyticsScreen: () => AnalyticsScreenName.ACCOMPLISHMENTS,
  },
  AFIL: {
    slice: 'affiliation',
    headerTitle: () => String.AFFILIATIONS,
    analyticsScreen: () => AnalyticsScreenName.AFFILIATIONS,
  },
  CERT: {
    slice: 'certification',
    headerTitle: () => String.CERTIFICATIONS,
    analyticsScreen: () => AnalyticsScreenName.CERTIFICATIONS,
  },
  ADDI: {
    slice: 'additionalInfo',
    headerTitle: () => String.ADDITIONAL_INFO_HEADER,
    analyticsScreen: () => AnalyticsScreenName.ADDITIONAL_INFORMATION,
  },
};

const CUSTOM_SECTION: ExtraSection = {
  headerTitle: () => '',
  analyticsScreen: (name) => AnalyticsScreenName.CUSTOM_SECTION(name),
};

/** The sections whose editor shows no phrases. */
const WITHOUT_PHRASES: ReadonlySet<string> = new Set(['ADDI', CUSTOM_SECTION_CODE]);

/** The extra-section group's ids under the names the editor view reads. */
const EXTRA_SECTION_IDS: EditorIds = {
  ...extraIds,
  heading_text: extraIds.editor_heading_text,
  sub_heading_text: extraIds.editor_sub_heading_text,
};

function placeholderOf(text: string): EditorPlaceholderRecord {
  return { [Keys.EDITOR_PLACEHOLDER_TEXT]: text };
}

/** The editor of one extra section; an unknown code is edited as a custom section of that name. */
export function additionalSectionConfig(sectionCD: string, customName: string): TextSectionConfig {
  const known = EXTRA_SECTIONS[sectionCD];
  const section = known ?? CUSTOM_SECTION;
  const sectionName = getSectionName(sectionCD, customName) || customName;
  const headings = editorHeadingPair(known ? sectionCD : CUSTOM_SECTION_CODE);
  return {
    kind: 'additional',
    sectionCD: known ? sectionCD : CUSTOM_SECTION_CODE,
    sectionName,
    suggestionSlice: section.slice,
    analyticsScreen: section.analyticsScreen(customName),
    searchesJobTitle: true,
    hideTTC: WITHOUT_PHRASES.has(sectionCD) || !known,
    reportsToolbar: false,
    startsListOnFocus: true,
    asksBeforeUnsafe: true,
    nextShowsTips: false,
    userStage: UserStage.AddSection,
    saveLoaderDelayMs: 0,
    headerTitle: known ? section.headerTitle() : customName,
    title: () => headings.heading,
    subtitle: () => headings.subHeading,
    placeholder: placeholderOf(fillPlaceholder(String.PLACEHOLDER_ADDITIONAL_SECTION_FUNC, sectionName)),
    ids: EXTRA_SECTION_IDS,
    listItemIds: (place) => extraIds.additionalSection_example_list_item_action.get(place),
  };
}
