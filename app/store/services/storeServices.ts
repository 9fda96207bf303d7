// What the watchers and the sign-up operation need from outside the store. The store reaches every
// server call, local read and overlay through this one record, so tests and the app's start-up can
// hand in their own.
import type { AppAlertShowOptions } from '@/app/core/events/AppAlertShowOptions';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import type { HeaderExtras } from '@/app/data/api/headers';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { SearchServerRequest, ServerSearchRow } from '../search/searchRequests';
import type { DocumentPreview } from '../types';

/** The sign-up form's input as the sign-up use case takes it. */
export interface SignUpInput {
  contact_email: string;
  password: string;
  previousEmail?: string;
  contact_first_name?: string;
  contact_last_name?: string;
  AppEventProperties?: HeaderExtras;
  [member: string]: unknown;
}

export interface StoreServices {
  /** The bearer token of the current user or guest. */
  getToken(): Promise<string | undefined>;
  getUserId(): Promise<string | undefined>;
  /** The id of the resume stored locally for the user, or nothing when none is stored. */
  getLocalDocumentId(userId: string | undefined): Promise<string | undefined>;
  /** One search on the server; completes with the mapped rows, fails with the failure envelope. */
  performSearching(request: SearchServerRequest): Promise<ApiResponse<ServerSearchRow[]>>;
  /** The user's resume previews; a status outside 2xx counts as an empty list. */
  getDocumentPreviews(): Promise<ApiResponse<DocumentPreview[]>>;
  /** One resume by id. */
  getDocumentAccordingToID(documentID: string): Promise<ResumeDocument>;
  /** Turns the guest into a registered user; fails with the sign-up failure mapping. */
  createLoginedUser(input: SignUpInput): Promise<ApiResponse>;
  navigate(routeName: string, params?: Readonly<Record<string, unknown>>): void;
  showLoader(): void;
  hideLoader(): void;
  showToast(text: string): void;
  showAppAlert(options: AppAlertShowOptions): void;
}
