// What the dashboard keeps up to date for the account: the push opt-ins topped up once, and the
// public-profile status with the website document the finalize screen edits.
import { handleOptinPreferences } from '@/app/analytics/traits/optinPreferences';
import { Keys } from '@/app/core/keys/Keys';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { DataImplementation } from '@/app/data/DataImplementation';
import {
  EMAIL_NOTIFICATION_REQUEST_TYPE,
  type OptinEntry,
} from '@/app/data/requests/EmailNotificationRequest';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { getWebsiteStatus } from '@/app/document/website/publishStatus';
import { editedWebsiteId } from '../website/editedWebsite';

const PUSH_CODES = [
  Keys.PUSH_NOTIFICATION_TIPS_WEEKLY,
  Keys.PUSH_NOTIFICATION_ALERTS,
  Keys.PUSH_NOTIFICATION_ANNOUNCEMENTS,
] as const;

export { PUBLISH_STATUS_CD } from '@/app/document/website/publishStatus';

/** The list with each push code it lacks appended as a yes. */
export function withPushOptins(entries: readonly OptinEntry[]): OptinEntry[] {
  const missing = PUSH_CODES.filter((code) => !entries.some((entry) => entry.optinCD === code));
  return [...entries, ...missing.map((code): OptinEntry => ({ optinCD: code, response: 1 }))];
}

async function currentAccount() {
  const details = new GetUserDetailsUseCase();
  return {
    [ApiConstant.USER_UID]: (await details.getUserId()) ?? '',
    [ApiConstant.TOKEN]: await details.getToken(),
  };
}

/** Reads the opt-ins and, when there are some, writes them back with the push codes topped up. */
export async function reportOptinsInfo(data: DataImplementation = new DataImplementation()): Promise<void> {
  const account = await currentAccount();
  const read = await data.emailNotification({
    ...account,
    [ApiConstant.REQUEST_TYPE]: EMAIL_NOTIFICATION_REQUEST_TYPE.GET_EMAIL_NOTIFICATION,
  });
  if (!Array.isArray(read.response) || read.response.length === 0) return;
  const written = await data.emailNotification({
    ...account,
    [ApiConstant.REQUEST_TYPE]: EMAIL_NOTIFICATION_REQUEST_TYPE.POST_EMAIL_NOTIFICATION,
    [ApiConstant.DATA]: withPushOptins(read.response),
  });
  if (Array.isArray(written.response) && written.response.length > 0)
    await handleOptinPreferences(written.response);
}

export interface WebsiteState {
  status: string;
  /** The document the finalize screen edits: the draft's (an unpublished website counts as one), else the published one's. */
  draft?: Promise<ResumeDocument>;
}

/** The public-profile status; the edited document follows as its own promise, so the status stands when it fails. */
export async function getWebsiteDocument(
  data: DataImplementation = new DataImplementation(),
): Promise<WebsiteState> {
  const envelope = await data.getWebsiteDocument(await currentAccount());
  const records = Array.isArray(envelope.response) ? envelope.response : [];
  const edited = editedWebsiteId(records);
  return {
    status: getWebsiteStatus(records),
    draft: edited ? new GetDocumentUseCase().getDocumentAccordingToID(edited) : undefined,
  };
}
