// The suggestion searches: one GET per kind, each answer mapped to a list of items by its own kind.
// Each call keeps its own pending search, from `requestData` to the end of its mapping.
import { RDL } from '@/app/core/config/RDL';
import type { HttpQuery } from '@/app/platform/httpClient';
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiResponse } from '../api/ApiResponse';
import { REQUEST_TYPE } from '../http/RequestType';
import { executeOrRefuse, refuseUnknownKind, type RefusedRequest } from '../requests/refusal';
import type { PendingRequest } from '../requests/RequestModule';
import { responseMapper, type SearchItem } from './responseMapper';
import { SEARCH_TYPE } from './searchVocabulary';

/** What the suggestion search use case hands over. */
export interface SearchParams {
  /**
   * A missing text is sent as an empty one. A phrase search ignores it, because its query is built
   * from the section, user, document and job title.
   */
  readonly searchingText?: string;
  /** A `SearchKind`. */
  readonly searchingType: string;
  readonly [ApiConstant.TOKEN]?: string;
  /** Phrases only. */
  readonly [ApiConstant.SECTION_TYPE_CD]?: string;
  readonly [ApiConstant.USER_ID]?: string;
  readonly [ApiConstant.DOCUMENT_UID]?: string;
  readonly [ApiConstant.JOB_UTITLE]?: string;
}

/** The pending search of one call: the phrase fields, or the location code and typed text. */
export interface PendingSearch {
  /**
   * The one member both shapes set. It selects the route and later tells the mapper how to read
   * the answer.
   */
  readonly [ApiConstant.SEARCH_TYP]: string;
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.SECTION_TYPE_CD]?: string;
  readonly [ApiConstant.USER_ID]?: string;
  readonly [ApiConstant.DOCUMENT_ID]?: string;
  readonly [ApiConstant.JOB_TITLE]?: string;
  readonly [ApiConstant.COUNTRY_CD]?: string;
  readonly [ApiConstant.SEARCH_TXT]?: string;
}

/**
 * No kind is rejected here: an unknown one takes the location branch below and is refused when
 * `execute` looks up its route.
 */
function requestData(params: SearchParams): PendingSearch {
  const searchType = params.searchingType;
  const token = params[ApiConstant.TOKEN];
  // Document and job title change names here, and `route` changes them and the user id to the
  // names the query uses. A rename on one side only would lose the value.
  if (searchType === SEARCH_TYPE.TTC_SKILLS) {
    return {
      [ApiConstant.SECTION_TYPE_CD]: params[ApiConstant.SECTION_TYPE_CD],
      [ApiConstant.USER_ID]: params[ApiConstant.USER_ID],
      [ApiConstant.DOCUMENT_ID]: params[ApiConstant.DOCUMENT_UID],
      [ApiConstant.JOB_TITLE]: params[ApiConstant.JOB_UTITLE],
      [ApiConstant.SEARCH_TYP]: searchType,
      [ApiConstant.TOKEN]: token,
    };
  }
  // The location is fixed at this point, so the city, state and employer paths use the value read
  // here, even if RDL changes before sending.
  return {
    [ApiConstant.COUNTRY_CD]: RDL.locationCD,
    [ApiConstant.SEARCH_TXT]: params.searchingText ?? '',
    [ApiConstant.SEARCH_TYP]: searchType,
    [ApiConstant.TOKEN]: token,
  };
}

/** Path and query of the search's kind; brand values are read when the search is sent. */
function route(pending: PendingSearch): { url: string; params: HttpQuery } | undefined {
  // A phrase search carries neither field. The defaults only keep both values strings, and its
  // case reads neither.
  const typed = pending[ApiConstant.SEARCH_TXT] ?? '';
  const countryCD = pending[ApiConstant.COUNTRY_CD] ?? '';
  const byText = { [ApiConstant.SEARCHING_STRING]: typed };
  const language = { [ApiConstant.ACCEPTED_LANG]: RDL.languageCulture };
  switch (pending[ApiConstant.SEARCH_TYP]) {
    case SEARCH_TYPE.CITY:
      return { url: ApiEndpoints.GET_CITIES(countryCD), params: byText };
    case SEARCH_TYPE.STATE:
      return { url: ApiEndpoints.GET_STATES(countryCD), params: byText };
    case SEARCH_TYPE.EMPLOYERS:
      return { url: ApiEndpoints.GET_EMPLOYERS(countryCD), params: byText };
    // The typed text travels as the job title itself, not as the search string: "chef" in the
    // en-GB build gives jobTitle=chef and acceptLanguage=en-GB.
    case SEARCH_TYPE.JOB_TITLE:
      return { url: ApiEndpoints.GET_JOBTITLES(), params: { [ApiConstant.JOB_TITLE]: typed, ...language } };
    case SEARCH_TYPE.SCHOOLS:
      return {
        url: ApiEndpoints.GET_SCHOOLS(),
        params: { ...byText, [ApiConstant.COUNTRY]: RDL.locationCD, ...language },
      };
    case SEARCH_TYPE.DEGREE:
      return { url: ApiEndpoints.GET_DEGREE(), params: { ...byText, ...language } };
    case SEARCH_TYPE.MAJOR:
      return { url: ApiEndpoints.GET_MAJOR(), params: { ...byText, ...language } };
    case SEARCH_TYPE.TTC_SKILLS:
      return {
        url: ApiEndpoints.GET_TTC(),
        params: {
          [ApiConstant.SECTION_TYPE_CD]: pending[ApiConstant.SECTION_TYPE_CD],
          [ApiConstant.USER_UID]: pending[ApiConstant.USER_ID],
          [ApiConstant.DOCUMENT_UID]: pending[ApiConstant.DOCUMENT_ID],
          [ApiConstant.JOB_UTITLE]: pending[ApiConstant.JOB_TITLE],
          [ApiConstant.CULTURE_CD]: RDL.cultureCD,
        },
      };
    // `pendingRequest` turns this into a refusal, so a new kind needs a case here as well as a
    // shape in the mapper.
    default:
      return undefined;
  }
}

function pendingRequest(pending: PendingSearch): PendingRequest | RefusedRequest {
  const kind = route(pending);
  // A kind "Town" gives the message: Unknown searchingType: "Town".
  if (!kind) return refuseUnknownKind('searchingType', pending[ApiConstant.SEARCH_TYP]);
  return {
    url: kind.url,
    method: REQUEST_TYPE.GET,
    authorized: true,
    token: pending[ApiConstant.TOKEN],
    params: kind.params,
  };
}

/**
 * Rejects for a refused kind, a failed call, or an answer in which the mapper finds no body or no
 * list member.
 */
async function execute(pending: PendingSearch): Promise<ApiResponse<SearchItem[]>> {
  const request = pendingRequest(pending);
  const envelope = await executeOrRefuse(request);
  // A refused request has already thrown in `executeOrRefuse`, so the empty path only satisfies
  // the type. The mapper rewrites the response inside this same envelope.
  return responseMapper(envelope, 'url' in request ? request.url : '', pending[ApiConstant.SEARCH_TYP]);
}

/**
 * `execute` expects what `requestData` returned. Nothing is kept in the module between the two, so
 * searches that overlap cannot mix their fields.
 */
export const SearchRequest = { requestData, execute } as const;
