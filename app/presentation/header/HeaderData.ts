// What a screen's header shows, as one plain record. A funnel screen receives it as its route
// parameters, so other parameters travel in the same map.
import { Keys } from '@/app/core/keys/Keys';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import type { FontAwesomeId } from '@/app/ui/icons/FontAwesomeKey';
import type { AppPicture } from '@/app/ui/images/AppPicture';

/** Test ids of the header's elements, added by the screen that installs the header. */
export interface HeaderAutomationIDs {
  header_left_action?: AutomationIds;
  header_right_action?: AutomationIds;
  header_single_title?: AutomationIds;
  header_middle_top_text?: AutomationIds;
  header_middle_bottom_text?: AutomationIds;
  header_more_action?: AutomationIds;
}

const HEADER_ID_KEYS = [
  'header_left_action',
  'header_right_action',
  'header_single_title',
  'header_middle_top_text',
  'header_middle_bottom_text',
  'header_more_action',
] as const satisfies readonly (keyof HeaderAutomationIDs)[];

/** The header entries of a screen's block of the id table. */
export function headerAutomationIds(
  screenIds: Partial<Record<keyof HeaderAutomationIDs, AutomationIds>>,
): HeaderAutomationIDs {
  const picked: HeaderAutomationIDs = {};
  for (const key of HEADER_ID_KEYS) if (screenIds[key]) picked[key] = screenIds[key];
  return picked;
}

export interface HeaderData {
  /** `String.BACK`, `String.HIDE` or `String.HAMBURGER_ICON`; absent draws no left box. */
  [Keys.HEADER_LEFT_TEXT]?: string;
  [Keys.HEADER_MIDDLE_TOP_TEXT]?: string;
  [Keys.HEADER_MIDDLE_BOTTOM_TEXT]?: string;
  /** When present the two centre lines are not drawn. */
  [Keys.HEADER_SINGLE_TITLE]?: string;
  /** `String.INVISIBLE` keeps the right box but makes it transparent. */
  [Keys.HEADER_RIGHT_TEXT]?: string;
  /** A value of `FontAwesomeKey`. */
  [Keys.HEADER_RIGHT_TEXT_ICON]?: FontAwesomeId;
  [Keys.HEADER_RIGHT_TEXT_ICON_COLOR]?: string;
  [Keys.HEADER_RIGHT_TEXT_ICON_SIZE]?: number;
  [Keys.HEADER_PROGRESS_VALUE]?: number;
  [Keys.HEADER_MORE_BUTTON]?: boolean;
  [Keys.HEADER_CENTER_ICON]?: boolean;
  [Keys.HEADER_CENTER_ICON_PATH]?: AppPicture;
  [Keys.HIDE_HEADER_BACK_IMAGE]?: boolean;
  /** Opened from the resume-edit list: NEXT and back return there. */
  [Keys.HEADER_IN_EDITING_MODE]?: boolean;
  /** A chosen extra section inside the funnel: pushed, and popped on back. */
  [Keys.HEADER_IS_EXTRA_SECTION]?: boolean;
  /** The funnel page the screen stands for. */
  [Keys.HEADER_CRRENT_SCREEN]?: string;
  [Keys.SECTION_CD]?: string;
  [Keys.SECTION_ID]?: string;
  automationIDs?: HeaderAutomationIDs;
  /** Other route parameters that travel with the record. */
  [parameter: string]: unknown;
}

/** True for a value that can be read as a header record (route parameters, for instance). */
export function isHeaderData(value: unknown): value is HeaderData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const DRAWN_KEYS = [
  Keys.HEADER_LEFT_TEXT,
  Keys.HEADER_MIDDLE_TOP_TEXT,
  Keys.HEADER_MIDDLE_BOTTOM_TEXT,
  Keys.HEADER_SINGLE_TITLE,
  Keys.HEADER_RIGHT_TEXT,
] as const;

/** The header record that route parameters carry, or nothing when they hold no header field. */
export function headerDataOf(params: unknown): HeaderData | undefined {
  if (!isHeaderData(params)) return undefined;
  return DRAWN_KEYS.some((key) => key in params) ? params : undefined;
}
