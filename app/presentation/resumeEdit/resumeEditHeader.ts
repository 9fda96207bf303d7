// The header of the resume edit screen: back, "Overview" and Preview; in move mode Done on the right.
import { getHeaderData } from '@/app/presentation/header/getHeaderData';
import type { HeaderData } from '@/app/presentation/header/HeaderData';
import { finalizeEditingData } from '@/app/presentation/header/sideHeaders';
import { automationIds } from '@/resources/accessibility';

const ids = automationIds.screens.resumeEdit;

export const MOVE_SECTION_HEADER = 'resumeOverviewMoveSec';

export function resumeEditHeader(moveMode: boolean): HeaderData {
  const data = (moveMode ? getHeaderData(MOVE_SECTION_HEADER, 0, 0) : undefined) ?? finalizeEditingData();
  return {
    ...data,
    automationIDs: {
      header_left_action: ids.header_left_action,
      header_right_action: ids.header_right_action,
      header_single_title: ids.header_single_title,
    },
  };
}
