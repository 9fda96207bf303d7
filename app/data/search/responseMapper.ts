// Every kind of suggestion answer becomes one list of items {key, value, ...}, in the answer's order.
import { printRequest } from '../http/HttpClient';
import { ApiConstant } from '../api/ApiConstant';
import { apiError, type ApiResponse } from '../api/ApiResponse';
import { SEARCH_TYPE } from './searchVocabulary';

export interface SearchItem {
  /** The entry's position in the answer, as text. */
  key: string;
  value: string;
  /** A city's state. */
  extra?: string;
  contentItemUID?: string;
  source?: string;
  tagType?: string;
  tagText?: string;
  /** A phrase search's matched job title, the same on every item. */
  matchedJobTitle?: string;
}

interface AnswerShape {
  /** The body member holding the list; the body itself when absent. */
  list?: 'data' | 'result';
  value: string;
  extra?: string;
}

const SHAPES: Readonly<Record<string, AnswerShape>> = {
  [SEARCH_TYPE.CITY]: { value: ApiConstant.CITY_NAME, extra: ApiConstant.STATE_NAME },
  [SEARCH_TYPE.STATE]: { value: 'stateProvince' },
  [SEARCH_TYPE.EMPLOYERS]: { value: 'employerName' },
  [SEARCH_TYPE.SCHOOLS]: { value: ApiConstant.NAME },
  [SEARCH_TYPE.DEGREE]: { list: 'data', value: 'title' },
  [SEARCH_TYPE.MAJOR]: { list: 'data', value: 'title' },
  [SEARCH_TYPE.JOB_TITLE]: { value: 'title' },
  [SEARCH_TYPE.TTC_SKILLS]: { list: 'result', value: 'text' },
};

const PHRASE_MEMBERS = [
  ApiConstant.CONTENT_ITEM_UID,
  ApiConstant.CONTENT_SOURCE,
  ApiConstant.TAG_TYPE,
  ApiConstant.TAG_TEXT,
] as const;

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

function item(entry: unknown, index: number, shape: AnswerShape, kind: string, body: unknown): SearchItem {
  const fields = isEntry(entry) ? entry : {};
  const mapped: SearchItem = { key: String(index), value: asText(fields[shape.value]) };
  if (shape.extra !== undefined) mapped.extra = asText(fields[shape.extra]);
  if (kind === SEARCH_TYPE.TTC_SKILLS) {
    for (const member of PHRASE_MEMBERS) if (member in fields) mapped[member] = asText(fields[member]);
    if (isEntry(body) && ApiConstant.MATCHED_JOB_TITLE in body) {
      mapped.matchedJobTitle = asText(body[ApiConstant.MATCHED_JOB_TITLE]);
    }
  }
  return mapped;
}

/**
 * Replaces the envelope's response by the list of items and returns the same envelope. Throws a
 * failure without status when the answer has no body, or its body lacks the member holding the list.
 */
export function responseMapper(envelope: ApiResponse, path: string, kind: string): ApiResponse<SearchItem[]> {
  printRequest(envelope, path);
  const shape = SHAPES[kind];
  const body = envelope.response;
  if (shape === undefined) throw apiError(undefined, `Unknown search kind: ${JSON.stringify(kind)}`);
  if (isEmptyBody(body)) throw apiError(undefined, `The ${kind} search answered without a body`);
  if (shape.list !== undefined && !(isEntry(body) && shape.list in body)) {
    throw apiError(undefined, `The ${kind} search answer has no "${shape.list}"`);
  }
  const list = shape.list === undefined ? body : (body as Entry)[shape.list];
  const items = Array.isArray(list) ? list.map((entry, index) => item(entry, index, shape, kind, body)) : [];
  const mapped = envelope as ApiResponse<SearchItem[]>;
  mapped.response = items;
  printRequest(mapped, path);
  return mapped;
}
