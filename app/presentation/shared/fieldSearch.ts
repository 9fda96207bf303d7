// Opens the search screen for the work form's job title or employer, the education form's school,
// and the job title that drives the phrase panels. The choice comes back through the origin's revert action (and the
// callback, when one is given).
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import {
  SEARCH_FROM,
  SEARCH_TYPE,
  searchData,
  type SearchCallback,
} from '@/app/data/search/searchVocabulary';
import type { SearchKind, SearchOrigin } from '@/app/data/search/searchKinds';

export interface SearchClickRecord {
  clickednText?: string;
  clickedType?: string;
  onSearchCallback?: SearchCallback;
}

interface SearchTarget {
  kind: SearchKind;
  hint: () => string;
  takesCallback: boolean;
}

const TARGETS: Readonly<Record<string, SearchTarget>> = {
  [Keys.WRK_EXP_JOB_TITLE]: {
    kind: SEARCH_TYPE.JOB_TITLE,
    hint: () => String.JOBTITLE_HINT,
    takesCallback: true,
  },
  [Keys.WRK_EXP_EMPLOYER]: {
    kind: SEARCH_TYPE.EMPLOYERS,
    hint: () => String.COMPANY_HINT,
    takesCallback: false,
  },
  [Keys.EDUC_SCHOOL]: {
    kind: SEARCH_TYPE.SCHOOLS,
    hint: () => String.SCHOOL_HINT,
    takesCallback: false,
  },
};

/** True when the search screen was opened. */
export function openFieldSearch(
  record: SearchClickRecord,
  origin: SearchOrigin = SEARCH_FROM.WORK_EXP,
): boolean {
  const target = record.clickedType === undefined ? undefined : TARGETS[record.clickedType];
  if (!target) return false;
  const text = record.clickednText;
  // A field that still shows its hint hands over no text.
  const existing = text === undefined || text === target.hint() ? undefined : text;
  const params = searchData(
    true,
    target.kind,
    existing,
    origin,
    target.takesCallback ? record.onSearchCallback : undefined,
  );
  NavigationService.navigate(ScreenName.HelpersStack, { screen: ScreenName.Searching, params });
  return true;
}
