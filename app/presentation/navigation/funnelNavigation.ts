// The funnel's next and previous steps. No funnel screen names its neighbours: each hands over the
// page it stands for, and the move is worked out here from the page list, the chosen extra sections
// and the document in the store, with the detours an empty section or a tips page need.
import { RDL } from '@/app/core/config/RDL';
import { Keys } from '@/app/core/keys/Keys';
import type { NavigateToNextOptions } from '@/app/core/navigation/funnelRegistry';
import { NavigationService, type RouteParams } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import { logger } from '@/app/platform/logger';
import { additionalSectionHeaderData } from '@/app/presentation/header/additionalSectionHeader';
import { getHeaderData } from '@/app/presentation/header/getHeaderData';
import type { HeaderData } from '@/app/presentation/header/HeaderData';
import { getProgressSize } from '@/app/presentation/header/headerSteps';
import {
  combinedList,
  entryCode,
  entryName,
  FINALIZE_CODE,
  funnelPages,
  getNavigatorScreenName,
  positionOf,
  type FunnelEntry,
} from './funnelList';
import { funnelState } from './funnelState';
import { goToTipsScreen, tipsData } from './Navigation';

export { getNavigatorScreenName } from './funnelList';
export { setIsNotStudent, setIsStudent } from '@/app/core/navigation/studentFlag';

const TAG = 'funnelNavigation';

function chosenExtraSections(): readonly FunnelEntry[] {
  return funnelState().chosenExtraSections();
}

/** Complete entries of a section in the current document; an absent document has none. */
function hasEntries(sectionCode: 'EXPR' | 'EDUC' | 'LNGG'): boolean {
  const document = funnelState().currentDocument();
  if (!document) return false;
  return (getAllCompleteParaOfSectionFromDocument(document, sectionCode)?.length ?? 0) > 0;
}

/** The target's header record, with the page it stands for; a chosen extra section gets its own. */
function headerFor(entry: FunnelEntry, step: number, unit: number): HeaderData {
  const target = entryCode(entry);
  const record =
    getHeaderData(target, step, unit) ?? additionalSectionHeaderData(target, entryName(entry), true);
  return { ...record, [Keys.HEADER_CRRENT_SCREEN]: target };
}

function openInFunnel(screen: string, params: RouteParams): void {
  NavigationService.navigate(ScreenName.FunnelStack, { screen, params });
}

/** The entry form instead of an empty list, or the languages list once languages are written; true when taken. */
function emptySectionDetour(route: string, header: HeaderData): boolean {
  if (route === ScreenName.EXPR && !hasEntries('EXPR')) {
    openInFunnel(ScreenName.WrkExperience, { ...header, [Keys.ADD_NEW_WRK_EXP]: false });
    return true;
  }
  if (route === ScreenName.EDUC && !hasEntries('EDUC')) {
    openInFunnel(ScreenName.EducationForm, { ...header, [Keys.ADD_NEW_EDUCATION]: false });
    return true;
  }
  if (route === ScreenName.AddNewLanguageStack && hasEntries('LNGG')) {
    openInFunnel(ScreenName.Language, header);
    return true;
  }
  return false;
}

/** The tips page that comes before the section after `page`, when one would open. */
function tipOpens(page: string): boolean {
  const params = tipsData(page);
  return params !== undefined && !params.isInEditingMode;
}

/** Skills and summary always take their tips; work history and education only while empty. */
function takesTips(route: string): boolean {
  if (route === ScreenName.HILT || route === ScreenName.SUMM) return true;
  if (route === ScreenName.EXPR || route === ScreenName.EDUC) return !hasEntries(route);
  return false;
}

/** Opens the funnel page after `page`; with no page, the funnel's first page. */
export async function navigateToNext(page?: string, options: NavigateToNextOptions = {}): Promise<void> {
  const showTips = options.showTips === true;
  // The chosen sections are read before the wait and the document after it: callers store first.
  const list = combinedList(chosenExtraSections());
  const unit = await getProgressSize();

  if (page === undefined || page === null || page === '') {
    const first = list[0];
    openInFunnel(entryCode(first), headerFor(first, 1, unit));
    return;
  }

  if (page === FINALIZE_CODE || page === entryCode(list[list.length - 1])) {
    // The finalize screen draws no app header, so its step is never shown.
    openInFunnel(ScreenName.Finalize, headerFor(ScreenName.Finalize, list.length + 1, unit));
    return;
  }

  // A page outside the list leads to the first page.
  const position = positionOf(list, page) + 1;
  const entry = list[position];
  const header = headerFor(entry, position + 1, unit);
  const route = getNavigatorScreenName(entryCode(entry));

  if (showTips && takesTips(route) && tipOpens(page)) {
    // Its continue comes back here with tips off and takes the plain road.
    goToTipsScreen(page);
    return;
  }
  if (emptySectionDetour(route, header)) return;

  // Chosen sections may share a route, so each gets a screen of its own; back pops it.
  if (header[Keys.HEADER_IS_EXTRA_SECTION] === true) NavigationService.push(route, header);
  else openInFunnel(route, header);
}

/** Opens the funnel page before `page`; never a tips page, never a new screen on top. */
export async function navigateBack(page?: string, _ignored?: unknown): Promise<void> {
  const list = RDL.showAdditionalScreensInFunnel ? combinedList(chosenExtraSections()) : funnelPages();
  const unit = await getProgressSize();
  if (page === undefined || page === null || page === '') return;

  const position = positionOf(list, page);
  if (position <= 0) {
    logger.warn(TAG, `no page before "${page}": nothing to go back to`);
    return;
  }
  const entry = list[position - 1];
  const step = positionOf(list, entryCode(entry)) + 1;
  const header = headerFor(entry, step, unit);
  const route = getNavigatorScreenName(entryCode(entry));
  if (emptySectionDetour(route, header)) return;
  openInFunnel(route, header);
}

/** Opens a screen inside a stack with the given parameters. */
export function navigateCurrentScreen(stack: string, screen: string, params?: RouteParams): void {
  NavigationService.navigate(stack, { screen, params });
}
