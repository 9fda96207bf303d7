// The app header of the section screens: the screen's header record with its test ids, its actions
// going to the screen's one handler of clicks. The entry screens show "Preview" as the right action.
import { useCallback, useMemo } from 'react';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import type { ScreenWithHeader } from '../header/createAppHeader';
import type { HeaderData } from '../header/HeaderData';
import { useAppHeader } from '../header/useAppHeader';

export interface HeaderIdsGroup {
  header_left_action: AutomationIds;
  header_right_action: AutomationIds;
  header_middle_top_text?: AutomationIds;
  header_middle_bottom_text?: AutomationIds;
  header_single_title: AutomationIds;
}

export function withHeaderIds(header: HeaderData, ids: HeaderIdsGroup): HeaderData {
  return {
    ...header,
    automationIDs: {
      header_left_action: ids.header_left_action,
      header_right_action: ids.header_right_action,
      header_middle_top_text: ids.header_middle_top_text,
      header_middle_bottom_text: ids.header_middle_bottom_text,
      header_single_title: ids.header_single_title,
    },
  };
}

/** The route's header record with "Preview" as the right action and no right icon. */
export function entryHeaderData(params: Readonly<Record<string, unknown>>, ids: HeaderIdsGroup): HeaderData {
  const header: HeaderData = { ...params, [Keys.HEADER_RIGHT_TEXT]: String.PREVIEW };
  delete header[Keys.HEADER_RIGHT_TEXT_ICON];
  return withHeaderIds(header, ids);
}

/** Installs the app header from the screen's record with its test ids; its actions go to `handler`. */
export function useSectionHeader(
  navigation: ScreenWithHeader['navigation'],
  handler: (clickId: string) => Promise<unknown>,
  header: HeaderData,
  ids: HeaderIdsGroup,
): void {
  const onClick = useCallback((clickId: string) => void handler(clickId), [handler]);
  const record = useMemo(() => withHeaderIds(header, ids), [header, ids]);
  useAppHeader(navigation, onClick, record);
}
