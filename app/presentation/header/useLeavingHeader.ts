// The header of a side screen whose back arrow and right action (Cancel) both leave it at once,
// dropping what was not saved.
import { useCallback, useMemo } from 'react';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { Click } from '@/app/core/keys/Click';
import { goBack } from '../navigation/Navigation';
import type { ScreenWithHeader } from './createAppHeader';
import { headerAutomationIds, type HeaderAutomationIDs, type HeaderData } from './HeaderData';
import { useAppHeader } from './useAppHeader';

type Navigation = NonNullable<ScreenWithHeader['navigation']> & { pop(): void };

/** Installs the header and returns the leaving step, for the screen's own use after a save. */
export function useLeavingHeader(
  navigation: Navigation,
  headerData: () => HeaderData,
  screenIds: Partial<Record<keyof HeaderAutomationIDs, AutomationIds>>,
): () => void {
  const leave = useCallback(() => goBack({ navigation }), [navigation]);
  const onClick = useCallback(
    (click: string) => {
      if (click === Click.PREVIOUS_PAGE || click === Click.HEADER_RIGHT_CLICK) leave();
    },
    [leave],
  );
  // The record is made once: its texts follow the brand's language at the screen's opening.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const data = useMemo(() => ({ ...headerData(), automationIDs: headerAutomationIds(screenIds) }), []);
  useAppHeader(navigation, onClick, data);
  return leave;
}
