// The app header and the device's back button of an entry screen: both go to the screen's one
// handler of clicks, the back button as the header's back.
import { useCallback, useMemo } from 'react';
import { useDeviceBack } from '@/app/core/hooks/deviceBackHook';
import { Click } from '@/app/core/keys/Click';
import type { ScreenWithHeader } from '@/app/presentation/header/createAppHeader';
import { entryHeaderData, useSectionHeader, type HeaderIdsGroup } from '../sectionHeader';

export function useEntryActions(
  navigation: ScreenWithHeader['navigation'],
  params: Readonly<Record<string, unknown>>,
  ids: HeaderIdsGroup,
  viewCallBackHandler: (clickId: string) => Promise<unknown>,
): void {
  const onBackPress = useCallback((): boolean => {
    void viewCallBackHandler(Click.PREVIOUS_PAGE);
    return true;
  }, [viewCallBackHandler]);
  useDeviceBack(onBackPress);

  const header = useMemo(() => entryHeaderData(params, ids), [ids, params]);
  useSectionHeader(navigation, viewCallBackHandler, header, ids);
}
