// The publish status of the user's websites, derived from the records the server lists, and the
// record each screen works on.
import type { WebsiteRecord } from '@/app/data/requests/WebsiteRecord';

export type { WebsiteRecord } from '@/app/data/requests/WebsiteRecord';

export const PUBLISH_STATUS_CD = {
  Draft: 'DRFT',
  Published: 'PUBS',
  Unpublished: 'UNPB',
} as const;

export type PublishStatusCode = (typeof PUBLISH_STATUS_CD)[keyof typeof PUBLISH_STATUS_CD];

/** No website (""), a website that is not published ("DRFT"), or a published one ("PUBS"). */
export type WebsiteStatus = '' | typeof PUBLISH_STATUS_CD.Draft | typeof PUBLISH_STATUS_CD.Published;

type Records = readonly WebsiteRecord[] | null | undefined;

const hasStatus =
  (status: string) =>
  (record: WebsiteRecord): boolean =>
    record.publishStatusCd === status;

export function getWebsiteStatus(records: Records): WebsiteStatus {
  if (!records || records.length === 0) return '';
  if (records.some(hasStatus(PUBLISH_STATUS_CD.Published))) return PUBLISH_STATUS_CD.Published;
  // An unpublished website counts as a draft: it can be edited and published again.
  return PUBLISH_STATUS_CD.Draft;
}

/**
 * The website that is edited and published from the finalize screen: the first draft, else the
 * first unpublished one, so that an unpublished website can be published again.
 */
export function getDraftWebsite(records: Records): WebsiteRecord | undefined {
  return (
    records?.find(hasStatus(PUBLISH_STATUS_CD.Draft)) ??
    records?.find(hasStatus(PUBLISH_STATUS_CD.Unpublished))
  );
}

/** The first published website: its address, its unpublishing and its modification time. */
export function getPublishedWebsite(records: Records): WebsiteRecord | undefined {
  return records?.find(hasStatus(PUBLISH_STATUS_CD.Published));
}

/** The first website whatever its status: the target of a sync from another resume. */
export function getExistingWebsite(records: Records): WebsiteRecord | undefined {
  return records?.[0];
}

/**
 * The record that Publish (or Update) sends "PUBS" for: the draft pick, else the published website
 * itself, which is published again with its current document.
 */
export function getWebsiteToPublish(records: Records): WebsiteRecord | undefined {
  return getDraftWebsite(records) ?? getPublishedWebsite(records);
}
