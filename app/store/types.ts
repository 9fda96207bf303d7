// Shapes shared by the slices, creators and watchers of the store.
import type { Action } from 'redux';
import type { FieldState } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';

/** Every action of the store: a type text and, where the type needs one, a payload. */
export interface StoreAction<P = unknown> extends Action<string> {
  payload?: P;
}

/** Called without a record it yields the slice's initial record. */
export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;

/** What a store-driven input reports on every change. */
export interface FieldStateUpdate {
  /** The `Keys` text of the field's value member. */
  [Keys.INPUT_FILED_TYPE]: string;
  [Keys.INPUT_STATE]: FieldState;
  /** Not set when only the state changed (focus, leaving the field). */
  [Keys.INPUT_TEXT]?: string;
}

/** A value picked elsewhere (search screen, date picker) on its way back to a form. */
export interface RevertPayload {
  /** The origin: a search kind, a date origin or "none". */
  from: string;
  title: string;
}

export interface CheckBoxPayload {
  value: boolean;
  /** Sent by the forms; the slices do not keep it. */
  [Keys.INPUT_STATE]?: FieldState;
}

/** A row of the search screen's list. */
export interface SearchResultRow {
  key: string;
  value: string;
  uniqueKey: string;
}

/** One pre-written phrase offered by the phrase picker. */
export interface TTCResultItem extends SearchResultRow {
  checked: boolean;
  contentItemUID?: string;
  source?: string;
  tagType?: string;
  tagText?: string;
  matchedJobTitle?: string;
}

/** One entry of the user's document list; members the store never reads stay opaque. */
export interface DocumentPreview {
  documentID: string;
  documentName?: string;
  dateModified?: string;
  thumbnailPreviewURL?: string;
  [member: string]: unknown;
}

/** A custom section chosen in the funnel. */
export interface CustomExtraSection {
  name: string;
  sectionTypeCD: string;
  checked: true;
}

/** A section code, or a custom section. */
export type ExtraSection = string | CustomExtraSection;

/** No current document: the empty record at start, the empty text after a drop. */
export type NoDocument = Readonly<Record<string, never>> | '';

export type StoreDocument = ResumeDocument | NoDocument;

/** The one test every reader of a store document uses: both forms of "no document" read as none. */
export function hasDocument<D extends object>(value: D | NoDocument | null | undefined): value is D {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}
