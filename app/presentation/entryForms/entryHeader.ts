// The header of the section entry screens: the route's header record with "Preview" as the right
// action and no right icon, carrying the screen's own test ids.
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import type { HeaderData } from '../header/HeaderData';

export interface HeaderIdsGroup {
  header_left_action: AutomationIds;
  header_right_action: AutomationIds;
  header_middle_top_text?: AutomationIds;
  header_middle_bottom_text?: AutomationIds;
  header_single_title: AutomationIds;
}

export function entryHeaderData(params: Readonly<Record<string, unknown>>, ids: HeaderIdsGroup): HeaderData {
  const header: HeaderData = { ...params, [Keys.HEADER_RIGHT_TEXT]: String.PREVIEW };
  delete header[Keys.HEADER_RIGHT_TEXT_ICON];
  header.automationIDs = {
    header_left_action: ids.header_left_action,
    header_right_action: ids.header_right_action,
    header_middle_top_text: ids.header_middle_top_text,
    header_middle_bottom_text: ids.header_middle_bottom_text,
    header_single_title: ids.header_single_title,
  };
  return header;
}
