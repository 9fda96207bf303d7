// Publish, unpublish and convert as the finalize and published screens run them, on a fresh list of
// the user's website records.
import type { WebsiteRecord } from '@/app/data/requests/WebsiteRecord';
import {
  getPublishedWebsite,
  getWebsiteToPublish,
  PUBLISH_STATUS_CD,
  type PublishStatusCode,
} from './publishStatus';
import { validateName, type NamedResume, type NameCheck } from './resumeName';
import { ConvertToCVUseCase } from './usecases/ConvertToCVUseCase';
import { GetWebsiteDocumentUseCase } from './usecases/GetWebsiteDocumentUseCase';
import { UpdateWebsitePublishStatusUseCase } from './usecases/UpdateWebsitePublishStatusUseCase';

export class NoWebsiteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoWebsiteError';
  }
}

async function recordsOf(records: readonly WebsiteRecord[] | undefined): Promise<readonly WebsiteRecord[]> {
  return records ?? new GetWebsiteDocumentUseCase().executeUseCase();
}

async function setStatus(
  target: WebsiteRecord | undefined,
  status: PublishStatusCode,
  missing: string,
): Promise<WebsiteRecord> {
  if (!target) throw new NoWebsiteError(missing);
  const changed = { ...target, publishStatusCd: status };
  await new UpdateWebsitePublishStatusUseCase().executeUseCase(changed);
  return changed;
}

/**
 * Publishes the draft (an unpublished website counts as one), or publishes the published website
 * again when there is no draft. Resolves with the record as it now stands; fails without a website.
 */
export async function publishWebsite(records?: readonly WebsiteRecord[]): Promise<WebsiteRecord> {
  const target = getWebsiteToPublish(await recordsOf(records));
  return setStatus(target, PUBLISH_STATUS_CD.Published, 'There is no website to publish');
}

/** Unpublishes the published website; fails when none is published. */
export async function unpublishWebsite(records?: readonly WebsiteRecord[]): Promise<WebsiteRecord> {
  const target = getPublishedWebsite(await recordsOf(records));
  return setStatus(target, PUBLISH_STATUS_CD.Unpublished, 'There is no published website');
}

/**
 * Makes a resume of the website document under the name, only when the name passes its check
 * against the user's resumes; the check comes back either way.
 */
export async function convertWebsiteToResume(
  websiteDocumentId: string | null | undefined,
  name: string,
  resumes: readonly NamedResume[],
): Promise<NameCheck & { converted: boolean }> {
  const check = validateName(name, resumes);
  if (!check.isValid) return { ...check, converted: false };
  if (!websiteDocumentId) throw new NoWebsiteError('There is no website document to convert');
  await new ConvertToCVUseCase().executeUseCase({ documentID: websiteDocumentId, resumename: name });
  return { ...check, converted: true };
}
