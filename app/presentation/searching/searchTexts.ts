// What the search screen says for each kind of search: the empty-state heading and line, and the
// word that ends the field's hint. Kinds the table does not name speak as the job-title search.
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { ClientCD } from '@/app/core/config/ClientCD';
import { String } from '@/app/core/config/String';
import { SEARCH_TYPE, type SearchKind } from '@/app/data/search/searchVocabulary';
import type { UiTextKey } from '@/resources/types';

interface KindTexts {
  readonly heading: UiTextKey;
  readonly line: UiTextKey;
  readonly placeholder: UiTextKey;
}

const JOB_TITLE: KindTexts = {
  heading: 'SEARCH_HERE_FOR_YOUR_MOST_RECENT_JOB_TITLE',
  line: 'THIS_WILL_HELP_US_PROVIDE_YOU_WITH_RELEVANT_CONTENT',
  placeholder: 'JOB_TITLE_SEACRH_PLACEHOLDER',
};

const TEXTS_OF_KIND: Readonly<Partial<Record<string, KindTexts>>> = {
  [SEARCH_TYPE.SCHOOLS]: {
    heading: 'START_TYPING_TO_SEARCH_FOR_YOUR_SCHOOL_OR_UNIVERSITY',
    line: 'IF_YOU_CAN_T_FIND_IT_AMONG_OUR_SUGGESTIONS_YOU_CAN_ENTER_THE_NAME_MANUALLY',
    placeholder: 'SCHOOLS_TITLE_SEACRH_PLACEHOLDER',
  },
  [SEARCH_TYPE.EMPLOYERS]: {
    heading: 'START_TYPING_TO_SEARCH_FOR_YOUR_COMPANY_OR_EMPLOYER',
    line: 'IF_YOU_CAN_T_FIND_IT_AMONG_OUR_SUGGESTIONS_YOU_CAN_ENTER_THE_NAME_MANUALLY',
    placeholder: 'COMPANY_TITLE_SEACRH_PLACEHOLDER',
  },
};

function textsOf(kind: SearchKind | string | undefined): KindTexts {
  return (kind !== undefined ? TEXTS_OF_KIND[kind] : undefined) ?? JOB_TITLE;
}

export interface SearchScreenTexts {
  emptyHeading: string;
  emptyLine: string;
  hint: string;
}

export function searchScreenTexts(
  kind: SearchKind | string | undefined,
  clientCd: string = CLIENT_CD,
): SearchScreenTexts {
  const texts = textsOf(kind);
  return {
    emptyHeading: String[texts.heading],
    emptyLine: String[texts.line],
    // The French build asks with the keyword text alone.
    hint:
      clientCd === ClientCD.SLVKFR
        ? String.SEARCH_BY_KEYWORD
        : String.SEARCH_BY_KEYWORD_OR + String[texts.placeholder],
  };
}
