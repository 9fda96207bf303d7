// The two description editors differ only in these values: the section and field they write, the
// route parameter of the paragraph, the phrase slice, analytics names, texts, ids and routes.
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { getEducationParentRoute, getWrkExpParentRoute } from '@/app/core/navigation/parentRoutes';
import type { RouteParams } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import type { ParagraphFieldMap } from '@/app/document/model/documentTypes';
import {
  EDUC_EDITOR,
  WRK_EXP_EDITOR,
  type EditorPlaceholderRecord,
} from '@/app/ui/editor/editorPlaceholders';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { automationIds } from '@/resources/accessibility';
import type { HeaderIdsGroup } from '@/app/presentation/shared/sectionHeader';

/** The ids every editor screen's group holds under the same names. */
export interface EditorIds extends HeaderIdsGroup {
  heading_text: AutomationIds;
  sub_heading_text: AutomationIds;
  editor_webview: AutomationIds;
  editor_bullet_format_action: AutomationIds;
  editor_bold_format_action: AutomationIds;
  editor_italic_format_action: AutomationIds;
  editor_underline_format_action: AutomationIds;
  editor_submit_action: AutomationIds;
  ttc_title_text: AutomationIds;
  ttc_expand_action: AutomationIds;
  ttc_search_action: AutomationIds;
  ttc_search_text: AutomationIds;
  vulnerable_title_text: AutomationIds;
  vulnerable_alert_text: AutomationIds;
  vulnerable_submit_action: AutomationIds;
  vulnerable_cancel_action: AutomationIds;
}

/** What the editor view draws: the texts, the ids, and which parts of the panel show. */
export interface EditorViewConfig {
  sectionCD: string;
  analyticsScreen: string;
  /** The panel's job-title search bar. */
  searchesJobTitle: boolean;
  /** The phrase panel is left out (the extra sections without phrases). */
  hideTTC?: boolean;
  /** Phrases go in as running text, not as bullets. */
  isSummaryEditor?: boolean;
  title: () => string;
  subtitle: () => string;
  placeholder: EditorPlaceholderRecord;
  ids: EditorIds;
  listItemIds: (place: number) => AutomationIds;
}

export interface DescriptionEditorConfig extends EditorViewConfig {
  sectionCD: 'EXPR' | 'EDUC';
  fieldCD: 'JDES' | 'FRFM';
  paraIdKey: typeof Keys.WRK_EXP_PARA_ID | typeof Keys.EDUC_PARA_ID;
  /** Entries the save adds to the field map: the education paragraph tells an editor save by them. */
  extraFields: ParagraphFieldMap;
  suggestionSlice: 'wrkExpEditor' | 'eduEditor';
  analyticsSection: string;
  /** Work only: the job-title search of the panel, and the stored title and employer in its events. */
  searchesJobTitle: boolean;
  parentRoute: (params: RouteParams | null) => string;
  overviewRoute: string;
}

const workIds = automationIds.screens.workExpEditor;
const educationIds = automationIds.screens.educationEditor;

export const WORK_EXP_EDITOR_CONFIG: DescriptionEditorConfig = {
  sectionCD: 'EXPR',
  fieldCD: 'JDES',
  paraIdKey: Keys.WRK_EXP_PARA_ID,
  extraFields: {},
  suggestionSlice: 'wrkExpEditor',
  analyticsScreen: AnalyticsScreenName.WORK_HISTORY_DETAILS,
  analyticsSection: AnalyticsScreenName.WORK_HISTORY,
  searchesJobTitle: true,
  title: () => String.WORK_EXP_EDITOR_TITLE,
  subtitle: () => String.WORK_EXP_EDITOR_SUBTITLE,
  placeholder: WRK_EXP_EDITOR,
  parentRoute: getWrkExpParentRoute,
  overviewRoute: ScreenName.EXPR,
  ids: workIds,
  listItemIds: (place) => workIds.workExpEditor_example_list_item_action.get(place),
};

export const EDUCATION_EDITOR_CONFIG: DescriptionEditorConfig = {
  sectionCD: 'EDUC',
  fieldCD: 'FRFM',
  paraIdKey: Keys.EDUC_PARA_ID,
  extraFields: { Screen: 'Editor' },
  suggestionSlice: 'eduEditor',
  analyticsScreen: AnalyticsScreenName.EDUCATION_DETAILS,
  analyticsSection: AnalyticsScreenName.EDUCATION,
  searchesJobTitle: false,
  title: () => String.EDUCATION_EDITOR_TITLE,
  subtitle: () => String.EDUCATION_EDITOR_SUBTITLE,
  placeholder: EDUC_EDITOR,
  parentRoute: getEducationParentRoute,
  overviewRoute: ScreenName.EDUC,
  ids: educationIds,
  listItemIds: (place) => educationIds.educationEditor_example_list_item_action.get(place),
};
