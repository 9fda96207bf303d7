// Making a website from a resume. The create chain ports the resume into a new website document,
// prepares and saves it, finds a free identifier and creates the draft record; the sync chain copies
// a resume into the existing website document. Screens hand in what touches the store and overlays.
import { RDL } from '@/app/core/config/RDL';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { ApiStatusCode, statusEquals } from '@/app/data/api/ApiStatusCode';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import { SEARCH_TYPE } from '@/app/data/search/searchVocabulary';
import { logger } from '@/app/platform/logger';
import type { ResumeDocument } from '../model/documentTypes';
import { currentUser, isFailureEnvelope, userCall } from '../usecases/DocumentCallParams';
import { GetDocumentUseCase } from '../usecases/GetDocumentUseCase';
import { saveDocument } from '../usecases/saveDocument';
import { getBackgroundImageCategory, getUpdatedDocument, type RelatedJobTitles } from './backgroundImages';
import { discardAllEmptySections } from './emptySections';
import { uploadNewImageData } from './pictureUpload';
import { CheckWebsiteDocumentUseCase } from './usecases/CheckWebsiteDocumentUseCase';
import { CreateWebsiteUseCase } from './usecases/CreateWebsiteUseCase';
import { GetWebsiteDocumentUseCase } from './usecases/GetWebsiteDocumentUseCase';
import { PortDocumentUseCase } from './usecases/PortDocumentUseCase';
import { syncResume } from './syncResume';
import { updateCountry } from './websiteCountry';
import { websiteIdentifierOf } from './websiteIdentifier';
import { createDummySectionWithParagraph } from './websiteSections';
import { skinCd } from './websiteSkins';
import { RESUME_PICTURE_NAMES, updateProfilePic, WebsiteDocumentError } from './websitePhoto';

const TAG = 'websiteCreation';

/** What the chains need of the screen: the store's public-profile slice and the overlays. */
export interface WebsiteChainHost {
  updateSCDocument(document: ResumeDocument): void;
  showLoader(): void;
  hideLoader(): void;
  /** The general alert (the brand's no-network text with OK). */
  showGeneralAlert(): void;
}

export interface WebsiteChainOptions {
  /** How many identifiers are tried before the chain gives up. */
  identifierTries?: number;
  /** The pause between two tries, in milliseconds. */
  identifierPauseMs?: number;
  /** Related job titles for the background; by default the job-title search in the en-US culture. */
  relatedJobTitles?: RelatedJobTitles;
  /** The design the document gets (the finalize screen's sync keeps the chosen one); else the default. */
  skinCD?: string;
}

export const IDENTIFIER_TRIES = 5;
export const IDENTIFIER_PAUSE_MS = 300;

export class WebsiteIdentifierError extends Error {
  constructor(tries: number) {
    super(`No free website identifier after ${tries} tries`);
    this.name = 'WebsiteIdentifierError';
  }
}

const pause = (ms: number): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/** The job-title search of the en-US culture, read for related titles; other cultures have none. */
function defaultRelatedJobTitles(): RelatedJobTitles | undefined {
  if (RDL.languageCulture !== 'en-US') return undefined;
  return async (jobTitle) => {
    const { token } = await currentUser();
    const envelope = await new DataImplementation().performSearching({
      searchingType: SEARCH_TYPE.JOB_TITLE,
      searchingText: jobTitle,
      [ApiConstant.TOKEN]: token,
    });
    const related = (envelope.response?.[0] as { relatedJobTitles?: unknown } | undefined)?.relatedJobTitles;
    return Array.isArray(related)
      ? related.filter((title): title is string => typeof title === 'string')
      : [];
  };
}

/** The resume's own photo: the first "Picture" picture section or any "User Picture" section. */
function resumePhotoUrl(document: ResumeDocument): string | undefined {
  const section = (document.sections ?? []).find(
    (entry) =>
      (entry.sectionTypeCD === 'PICT' && entry.name === RESUME_PICTURE_NAMES[0]) ||
      entry.name === RESUME_PICTURE_NAMES[1],
  );
  const url = section?.paragraphs?.[0]?.docDatas?.find((docData) => docData.fieldCD === 'PURL')?.charValue;
  return url || undefined;
}

/** Ports the resume and puts the new website document into the store. */
export async function portDocumentCall(resumeId: string, host: WebsiteChainHost): Promise<ResumeDocument> {
  const ported = await new PortDocumentUseCase().executeUseCase({ document_id: resumeId });
  host.updateSCDocument(ported);
  return ported;
}

/**
 * The website's photo (the resume's, stored again), the default design, a background from the
 * latest job title and the country, without empty sections; saved whole and put into the store.
 */
export async function prepareWebsiteDocument(
  uploadId: string,
  website: ResumeDocument,
  host: WebsiteChainHost,
  options: WebsiteChainOptions = {},
): Promise<ResumeDocument> {
  const { userId } = await currentUser();
  const photo = resumePhotoUrl(website);
  const photoUrl = photo ? ((await uploadNewImageData(photo, userId, uploadId)) ?? '') : '';
  let document = updateProfilePic(photoUrl, photoUrl, photoUrl, website).document;
  const skin = options.skinCD || skinCd;
  document.skinCD = skin;
  const folder = await getBackgroundImageCategory(
    document,
    options.relatedJobTitles ?? defaultRelatedJobTitles(),
  );
  const withBackground = getUpdatedDocument(document, folder, skin);
  if (!withBackground) throw new WebsiteDocumentError('The background could not be set');
  document = discardAllEmptySections(updateCountry(userId, withBackground, RDL.locationCD, true));
  const saved = await saveDocument(document);
  host.updateSCDocument(saved);
  return saved;
}

/** Creates the draft record of the ported document; the loader is closed however it ends. */
export async function createWebsiteCall(
  resumeId: string,
  identifier: string,
  ported: ResumeDocument,
  host: WebsiteChainHost,
): Promise<void> {
  try {
    await new CreateWebsiteUseCase().executeUseCase({
      documentUid: ported.id,
      sourceResume: resumeId,
      websiteIdentifier: identifier,
      createdDate: ported.dateCreated ?? '',
      modifiedDate: ported.dateModified ?? '',
    });
  } finally {
    host.hideLoader();
  }
}

/**
 * Tries identifiers made from the resume's names and the time until one is free, then creates the
 * record. Gives up after a bounded number of tries, pausing between them.
 */
export async function createWebsiteIdentifier(
  resumeId: string,
  ported: ResumeDocument,
  host: WebsiteChainHost,
  options: WebsiteChainOptions = {},
): Promise<string> {
  const tries = options.identifierTries ?? IDENTIFIER_TRIES;
  for (let attempt = 1; attempt <= tries; attempt += 1) {
    if (attempt > 1) await pause(options.identifierPauseMs ?? IDENTIFIER_PAUSE_MS);
    const resume = await new GetDocumentUseCase().getDocumentAccordingToID(resumeId);
    const identifier = websiteIdentifierOf(resume);
    const answer = await new CheckWebsiteDocumentUseCase().executeUseCase({ identifier });
    if (answer.response === false) {
      await createWebsiteCall(resumeId, identifier, ported, host);
      return identifier;
    }
  }
  throw new WebsiteIdentifierError(tries);
}

/** A ported website document that has no record yet, kept so that a new try reuses it. */
interface PendingWebsite {
  userId: string;
  resumeId: string;
  /** As the port answered it: the record takes its dates. */
  ported: ResumeDocument;
}

let pendingWebsite: PendingWebsite | undefined;

async function isRecorded(documentId: string): Promise<boolean> {
  const records = await new GetWebsiteDocumentUseCase().executeUseCase();
  return records.some((record) => record.documentUid === documentId);
}

/** Deletes a left-over website document that no record reaches; failures are only logged. */
async function deleteOrphan(pending: PendingWebsite): Promise<void> {
  try {
    if (await isRecorded(pending.ported.id)) return;
    await new DataImplementation().documentRequest({
      ...userCall(await currentUser(), DOCUMENT_REQUEST_TYPE.DELETE_DOC),
      [ApiConstant.DOCUMENT_UID]: pending.ported.id,
    });
  } catch (error) {
    logger.warn(TAG, 'A left-over website document could not be deleted', error);
  }
}

/** The left-over website document of an earlier failed try for this resume, if it is still there. */
async function reusable(
  userId: string,
  resumeId: string,
): Promise<{ ported: ResumeDocument; current: ResumeDocument } | undefined> {
  const pending = pendingWebsite;
  if (!pending || pending.userId !== userId) return undefined;
  if (pending.resumeId !== resumeId) {
    pendingWebsite = undefined;
    await deleteOrphan(pending);
    return undefined;
  }
  try {
    const current = await new GetDocumentUseCase().getDocumentAccordingToID(pending.ported.id);
    return { ported: pending.ported, current };
  } catch (error) {
    // Only the server's "not found" says it is gone; any other failure keeps it for the next try.
    if (!isFailureEnvelope(error) || !statusEquals(error.status, ApiStatusCode.NOT_FOUND)) throw error;
    logger.info(TAG, 'The left-over website document is gone; the resume is ported again', error);
    pendingWebsite = undefined;
    return undefined;
  }
}

/**
 * The create chain, each step after the one before: port (or reuse the website document of an
 * earlier failed try), prepare and save, then the identifier and the draft record. Resolves with
 * the saved website document; a failure closes the loader and is passed on for the general alert.
 */
export async function createWebsiteChain(
  resumeId: string,
  host: WebsiteChainHost,
  options: WebsiteChainOptions = {},
): Promise<ResumeDocument> {
  try {
    const { userId } = await currentUser();
    const left = await reusable(userId, resumeId);
    if (left && (await isRecorded(left.current.id))) {
      // An earlier try created the record after all; only its answer was lost.
      pendingWebsite = undefined;
      host.updateSCDocument(left.current);
      host.hideLoader();
      return left.current;
    }
    let ported: ResumeDocument;
    let website: ResumeDocument;
    if (left) {
      ({ ported, current: website } = left);
      host.updateSCDocument(website);
    } else {
      ported = await portDocumentCall(resumeId, host);
      website = ported;
      pendingWebsite = { userId, resumeId, ported };
    }
    const saved = await prepareWebsiteDocument(resumeId, website, host, options);
    await createWebsiteIdentifier(resumeId, ported, host, options);
    pendingWebsite = undefined;
    return saved;
  } catch (error) {
    host.hideLoader();
    throw error;
  }
}

/** Forgets a left-over website document (a sign-out, or a test starting afresh). */
export function forgetPendingWebsite(): void {
  pendingWebsite = undefined;
}

/**
 * The sync chain: the resume's content into the existing website document, with a "Photo" section
 * put first when the result has none, then the same preparation and save. Shows the loader and,
 * on failure, the general alert itself; resolves with the saved document, or nothing after a failure.
 */
export async function syncResumeCall(
  resumeId: string,
  websiteDocumentId: string,
  host: WebsiteChainHost,
  options: WebsiteChainOptions = {},
): Promise<ResumeDocument | undefined> {
  host.showLoader();
  try {
    const documents = new GetDocumentUseCase();
    const resume = await documents.getDocumentAccordingToID(resumeId);
    const website = await documents.getDocumentAccordingToID(websiteDocumentId);
    const synced = syncResume(website, resume);
    const sections = synced.sections ?? [];
    if (
      !sections.some((section) => section.sectionTypeCD === 'PICT' && section.name === 'Photo' && section.id)
    ) {
      const photo = createDummySectionWithParagraph('PICT', 0, synced.id, synced.userId ?? '', 0, 'Photo');
      synced.sections = [photo, ...sections];
    }
    return await prepareWebsiteDocument(synced.id, synced, host, options);
  } catch (error) {
    logger.warn(TAG, 'The resume could not be synced into the website', error);
    host.showGeneralAlert();
    return undefined;
  } finally {
    host.hideLoader();
  }
}
