// Gives a resume a name that no other of the user's resumes has, and renames it on the server.
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { ClientCD } from '@/app/core/config/ClientCD';
import { String } from '@/app/core/config/String';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { isApiError, type ApiResponse } from '@/app/data/api/ApiResponse';
import { logger } from '@/app/platform/logger';
import { GetDocumentPreviewsUseCase, type DocumentPreview } from './GetDocumentPreviewsUseCase';
import { RenameDocumentUseCase } from './RenameDocumentUseCase';

const SUFFIXES: Readonly<Record<string, readonly [withBase: string, alone: string]>> = {
  [ClientCD.KVZ]: ['_Resume_', 'Resume_'],
  [ClientCD.SLVKUK]: ['_CV_', 'CV_'],
  [ClientCD.SLVKFR]: ['_CV_', 'CV_'],
};

/** The suffix of the build's brand: after a name, or standing alone when the name is empty. */
export function getDocumentNameSuffix(
  baseName: string | null | undefined,
  clientCd: string = CLIENT_CD,
): string {
  const suffixes = SUFFIXES[clientCd];
  if (!suffixes) return '';
  return baseName ? suffixes[0] : suffixes[1];
}

/**
 * The first candidate no other resume holds (letter case aside). The renamed document's own entry
 * is no clash: asking for the name it has keeps that name.
 */
export function uniqueDocumentName(
  baseName: string,
  taken: readonly Pick<DocumentPreview, 'documentID' | 'documentName'>[],
  documentId: string,
  keepName: boolean,
  clientCd: string = CLIENT_CD,
): string {
  const names = new Set(
    taken
      .filter((entry) => entry.documentID !== documentId && typeof entry.documentName === 'string')
      .map((entry) => entry.documentName.toLowerCase()),
  );
  const stem = keepName ? baseName : `${baseName}${getDocumentNameSuffix(baseName, clientCd)}`;
  let candidate = keepName ? baseName : `${stem}1`;
  for (let counter = keepName ? 1 : 2; names.has(candidate.toLowerCase()); counter += 1)
    candidate = `${stem}${counter}`;
  return candidate;
}

function failed(error: unknown): undefined {
  logger.warn('renameDocument', 'rename failed', error);
  const events = AppEventObserver.getInstance();
  events.notify(AppEvent.HIDE_LOADER);
  events.notify(AppEvent.SHOW_APP_ALERT, { actionText: String.OK });
  return undefined;
}

/** Completes with the rename's envelope, or with nothing (empty input, or a failure already shown). */
export async function renameDocument(
  name: string | null | undefined,
  documentId: string | null | undefined,
  keepName = false,
): Promise<ApiResponse | undefined> {
  if (isEmptyString(name) || isEmptyString(documentId) || !name || !documentId) return undefined;
  const baseName = name.replace(/ /g, '_');
  let taken: DocumentPreview[] = [];
  try {
    const listing = await new GetDocumentPreviewsUseCase().executeUseCase();
    if (!isApiError(listing) && Array.isArray(listing.response)) taken = listing.response;
  } catch (error) {
    // An unreadable list counts as an empty one: the rename itself may still go through.
    logger.debug('renameDocument', 'document list not read; no names taken', error);
  }
  try {
    return await new RenameDocumentUseCase().executeUseCase({
      name: uniqueDocumentName(baseName, taken, documentId, keepName),
      id: documentId,
    });
  } catch (error) {
    return failed(error);
  }
}
