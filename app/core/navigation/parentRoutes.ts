// Where the work and education screens belong: the section's own stack when opened from the
// resume-edit list, else the funnel.
import { Keys } from '@/app/core/keys/Keys';
import type { RouteParams } from './NavigationService';
import { ScreenName } from './ScreenName';

const inEditingMode = (params: RouteParams | null): boolean => params?.[Keys.HEADER_IN_EDITING_MODE] === true;

export function getWrkExpParentRoute(params: RouteParams | null): string {
  return inEditingMode(params) ? ScreenName.WorkExp : ScreenName.FunnelStack;
}

export function getEducationParentRoute(params: RouteParams | null): string {
  return inEditingMode(params) ? ScreenName.Education : ScreenName.FunnelStack;
}
