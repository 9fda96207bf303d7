// What the search actions carry, and what the server call is given and answers.
import type { SearchKind } from '@/app/data/search/searchKinds';

/** The payload of "take_search_text". */
export interface SearchRequest {
  searchingText: string;
  searchingType: SearchKind;
}

/** The payload of "take_ttc_search_text": the target slice's result and loader types, or "". */
export interface PhraseSearchRequest extends SearchRequest {
  actionTypeToRevert: string;
  actionTypeOfLoader: string;
}

/** A search request completed with the caller's credentials, as the server call takes it. */
export interface SearchServerRequest extends SearchRequest {
  token: string | undefined;
  sectionTypeCD?: string;
  userId?: string;
  documentID?: string;
  jobtitle?: string;
}

/** One row the server call maps from its answer, in the answer's order. */
export interface ServerSearchRow {
  /** The row's position as decimal text: "0", "1", ... */
  key: string;
  value: string;
  /** A city's state; nothing here keeps it. */
  extra?: string;
  contentItemUID?: string;
  source?: string;
  tagType?: string;
  tagText?: string;
  matchedJobTitle?: string;
}
