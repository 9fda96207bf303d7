// The entries of a screen's id block that the website widgets read. Blocks of different screens
// share these names, so each widget takes the caller's whole block.
import type { AutomationIds } from '@/app/ui/automation/automationProps';

/** A numbered entry: the item at index 0 is number 1. */
export type NumberedIds = (n: number) => AutomationIds;

export interface CarouselIds {
  carousel_left_button?: AutomationIds;
  carousel_right_button?: AutomationIds;
}

export interface DesignCarouselIds extends CarouselIds {
  design_temp_title?: AutomationIds;
  design_select_action?: NumberedIds;
  temp_design?: NumberedIds;
}

export interface BgCarouselIds extends CarouselIds {
  bg_select_action?: NumberedIds;
  bg_image?: NumberedIds;
}

export interface CvCarouselIds extends CarouselIds {
  sync_cv_action?: NumberedIds;
  cv_image?: NumberedIds;
  cv_name_text?: AutomationIds;
  cv_modified_date?: AutomationIds;
}

export interface HeadingIds {
  heading_text?: AutomationIds;
  subheading_text?: AutomationIds;
}

export interface ThemeIds {
  change_mode_light?: AutomationIds;
  change_mode_dark?: AutomationIds;
}

export interface SheetIds {
  expand_b_sheet?: AutomationIds;
  sheet_back_button?: AutomationIds;
  preview_button?: AutomationIds;
  finalize_publish_button?: AutomationIds;
}

/** The entry of the item at `index` (from 0). */
export const numbered = (ids: NumberedIds | undefined, index: number): AutomationIds | undefined =>
  ids?.(index + 1);
