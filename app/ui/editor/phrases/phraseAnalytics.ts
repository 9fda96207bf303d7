// The "text tuner content" events of the phrase panel's hosts: rows viewed and added, and searches.
import type { EventProperties } from '@/app/analytics/events/eventHappend';
import { AnalyticsPropertyName as P } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { removeHTMLStylingFromString } from '@/app/document/text/richText';
import type { TTCResultItem } from '@/app/store/types';
import { hasBlueBracket } from '../../utils/markup';

/** How the user's last search text was chosen on the search screen. */
export type SearchChoice = 'manual' | 'dropdown';

export interface PhraseEventContext {
  /** The host's value of the "section" property. */
  section: string;
  /** The host's last search text. */
  searchValue: string;
  /** Set once the user has chosen a search text on the search screen. */
  choice?: SearchChoice;
  docId?: string;
  /** Host-specific properties (job title and employer, most recent employer). */
  extra?: EventProperties;
}

export function phraseRowProperties(
  action: typeof V.ACTION_VIEW | typeof V.ACTION_ADD,
  row: TTCResultItem,
  place: number,
  context: PhraseEventContext,
): EventProperties {
  const properties: Record<string, EventProperties[string]> = {
    [P.SECTION]: context.section,
    [P.ACTION]: action,
    [P.DISPLAY_POSITION]: place + 1,
    [P.TTC_SEARCH_VALUE]: context.searchValue,
    [P.TTC_REQUEST_TYPE]: context.choice ? V.TTC_REQUEST_USER : V.TTC_REQUEST_AUTO,
    [P.TTC_STRING]: removeHTMLStylingFromString(row.value).toLowerCase(),
    [P.TTC_BLUE_BRACKET]: hasBlueBracket(row.value) ? V.TRUE : V.FALSE,
    [P.TTC_CONTENT_ID]: row.contentItemUID,
    [P.TTC_CONTENT_SOURCE]: row.source,
    [P.TTC_TAG_TEXT]: row.tagText,
    [P.TTC_TAG_TYPE]: row.tagType,
    [P.TTC_MATCHED_JOB_TITLE]: row.matchedJobTitle,
    [P.VIEWED_MODAL]: V.FALSE_CAMEL_CASE,
    [P.EXPERT_RECOMMENDATION]: V.FALSE,
    [P.DOC_ID]: context.docId,
    ...context.extra,
  };
  if (context.choice) {
    properties[P.TTC_SEARCH_METHOD_CAT] =
      context.choice === 'manual' ? V.TTC_SEARCH_MANUAL : V.TTC_SEARCH_DROPDOWN;
  }
  return properties;
}

export interface SearchEventInput {
  section: string;
  chosenText: string;
  typedText: string;
  choice: SearchChoice;
  docId?: string;
  extra?: EventProperties;
}

export function phraseSearchProperties(input: SearchEventInput): EventProperties {
  return {
    [P.SECTION]: input.section,
    [P.ACTION]: V.ACTION_SEARCH,
    [P.TTC_SEARCH_VALUE]: input.chosenText,
    [P.TTC_SEARCH_STRING]: input.typedText,
    [P.TTC_SEARCH_STRING_ENTRY_METHOD]:
      input.choice === 'manual' ? V.TTC_SEARCH_MANUAL_ENTRY : V.TTC_SEARCH_DROPDOWN_ENTRY,
    [P.VIEWED_MODAL]: V.FALSE_CAMEL_CASE,
    [P.DOC_ID]: input.docId,
    ...input.extra,
  };
}
