// Installs a public-profile screen's header once: the record of its route at its step, with the
// header entries of the screen's id block.
import { useState } from 'react';
import { headerAutomationIds, type HeaderData } from '@/app/presentation/header/HeaderData';
import { getHeaderData } from '@/app/presentation/header/getHeaderData';
import { PROGRESS_UNIT } from '@/app/presentation/header/headerSteps';
import { useAppHeader } from '@/app/presentation/header/useAppHeader';
import type { ScreenWithHeader } from '@/app/presentation/header/createAppHeader';
import type { HeaderClickHandler } from '@/app/presentation/header/AppHeaderComponent';

type HeaderIds = Parameters<typeof headerAutomationIds>[0];

/** The route's header record (which also records the route as the user's last step). */
export function websiteHeaderData(route: string, step: number, ids: HeaderIds): HeaderData {
  return { ...getHeaderData(route, step, PROGRESS_UNIT), automationIDs: headerAutomationIds(ids) };
}

export function useWebsiteHeader(
  navigation: ScreenWithHeader['navigation'],
  onClick: HeaderClickHandler,
  build: () => HeaderData,
): void {
  // Built once, when the screen opens.
  const [data] = useState(build);
  useAppHeader(navigation, onClick, data);
}
