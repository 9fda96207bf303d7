// Completes a search request with the user's credentials, asks the server and builds the rows the
// screens show. It keeps nothing between calls.
import { uniqueIDGenerator } from '@/app/core/utils/identifiers';
import { ErrorCase } from '@/app/data/errors/ErrorCase';
import { ErrorHandler } from '@/app/data/errors/ErrorHandler';
import { SEARCH_TYPE } from '@/app/data/search/searchKinds';
import { logger } from '@/app/platform/logger';
import { sectionForResultsType } from '../reducers/suggestionSlices';
import type { StoreServices } from '../services/storeServices';
import type { SearchResultRow, TTCResultItem } from '../types';
import { createData } from './createData';
import type {
  PhraseSearchRequest,
  SearchRequest,
  SearchServerRequest,
  ServerSearchRow,
} from './searchRequests';

const TAG = 'SearchingUseCase';

/** Fewer characters than this are never sent to the server (phrase searches excepted). */
export const MIN_SEARCH_LENGTH = 2;

export const SEARCH_ROW = {
  CUSTOM_TITLE: { key: 'customTitle', value: 'Custom' },
  CUSTOM_RESULT: { key: 'customResult' },
  SUGGESTION: { key: 'suggestion', value: 'Suggestions' },
  NO_ITEM_FOUND: { key: 'noItemFound', value: 'No suggestions found' },
} as const;

export const NO_PHRASE_FOUND_TOAST = 'No Result found';

export type SearchingDependencies = Pick<
  StoreServices,
  'getToken' | 'getUserId' | 'getLocalDocumentId' | 'performSearching' | 'showToast'
>;

/**
 * An empty list answers a text that is too short, while undefined stands for a phrase search that
 * found nothing; phraseWorker turns the latter into a clearing of the slice.
 */
export type SearchOutcome = SearchResultRow[] | TTCResultItem[] | undefined;

/**
 * Looks at the kind alone, so whoever sends this kind must also supply actionTypeToRevert, which
 * addPhraseContext reads to find the section.
 */
function isPhraseRequest(request: SearchRequest): request is PhraseSearchRequest {
  return request.searchingType === SEARCH_TYPE.TTC_SKILLS;
}

function fixedRow(key: string, value: string): SearchResultRow {
  return createData(key, value, uniqueIDGenerator(key));
}

export class SearchingUseCase {
  /**
   * Holds the record itself and looks its members up at each call, so a member replaced on that
   * record later is the one the next search uses.
   */
  constructor(private readonly services: SearchingDependencies) {}

  executeUseCase(request: PhraseSearchRequest): Promise<TTCResultItem[] | undefined>;
  executeUseCase(request: SearchRequest): Promise<SearchOutcome>;
  async executeUseCase(request: SearchRequest): Promise<SearchOutcome> {
    try {
      // The spread makes a new object, so the fields addPhraseContext writes land on this copy and
      // not on the payload of the dispatched action.
      const serverRequest: SearchServerRequest = { ...request, token: await this.services.getToken() };
      if (isPhraseRequest(request)) {
        await this.addPhraseContext(serverRequest, request);
      } else if (request.searchingText.length < MIN_SEARCH_LENGTH) {
        // With a minimum of 2, "n" ends here and "nu" goes on to the server. Blanks count as
        // characters, since the text is not trimmed.
        return [];
      }
      const envelope = await this.services.performSearching(serverRequest);
      // Thrown inside the try, so an answer without a list takes the same route through
      // ErrorHandler as a failed call.
      if (!Array.isArray(envelope.response)) throw new Error('The search answer holds no list');
      return this.parseSearchData(envelope.response, request.searchingText, request.searchingType);
    } catch (failure) {
      logger.warn(TAG, 'Search failed', failure);
      throw ErrorHandler(failure, ErrorCase.SEARCHING);
    }
  }

  private async addPhraseContext(
    serverRequest: SearchServerRequest,
    request: PhraseSearchRequest,
  ): Promise<void> {
    // The user id has to come first, because the stored resume is looked up by it. The request is
    // filled in only once both are known.
    const userId = await this.services.getUserId();
    const documentID = await this.services.getLocalDocumentId(userId);
    // Phrases are chosen for the user's own resume: without one there is nothing to ask for.
    if (documentID === undefined) throw new Error('No resume is stored for the user');
    serverRequest.userId = userId;
    serverRequest.documentID = documentID;
    serverRequest.sectionTypeCD = sectionForResultsType(request.actionTypeToRevert);
    serverRequest.jobtitle = request.searchingText;
  }

  /**
   * The kind picks the shape of the result. A phrase search gives unchecked items, or a toast and
   * undefined when the list is empty. Other kinds put three fixed rows before the answer: "Nurse"
   * with two server rows gives five rows, namely the title, "Nurse", the suggestions heading and
   * the two in server order. With no server rows it gives four, the last saying that nothing was
   * found.
   */
  parseSearchData(list: readonly ServerSearchRow[], text: string, kind: string): SearchOutcome {
    if (kind === SEARCH_TYPE.TTC_SKILLS) {
      if (list.length === 0) {
        this.services.showToast(NO_PHRASE_FOUND_TOAST);
        return undefined;
      }
      return list.map((row, index) => ({
        key: row.key,
        value: row.value,
        checked: false,
        uniqueKey: String(uniqueIDGenerator(index)),
        contentItemUID: row.contentItemUID,
        source: row.source,
        tagType: row.tagType,
        tagText: row.tagText,
        matchedJobTitle: row.matchedJobTitle,
      }));
    }
    const rows = [
      fixedRow(SEARCH_ROW.CUSTOM_TITLE.key, SEARCH_ROW.CUSTOM_TITLE.value),
      fixedRow(SEARCH_ROW.CUSTOM_RESULT.key, text),
      fixedRow(SEARCH_ROW.SUGGESTION.key, SEARCH_ROW.SUGGESTION.value),
    ];
    if (list.length === 0) {
      rows.push(fixedRow(SEARCH_ROW.NO_ITEM_FOUND.key, SEARCH_ROW.NO_ITEM_FOUND.value));
      return rows;
    }
    list.forEach((row, index) => rows.push(createData(row.key, row.value, String(uniqueIDGenerator(index)))));
    return rows;
  }
}
