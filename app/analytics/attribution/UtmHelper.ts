// Campaign (UTM) parameters of the install or launch: from a campaign link, else from the
// install referrer. Every failure gives no result, so visitor requests simply go without them.
import { Preference } from '@/app/core/storage/Preference';
import { logger } from '@/app/platform/logger';
import { telemetryContext } from '../telemetryContext';
import { parseFormQuery, queryOfAbsoluteUrl } from './formQuery';

const TAG = 'UtmHelper';
const HTTP_REFERRER = 'http_referrer';

export interface CampaignResult {
  params: Record<string, string>;
}

const nonEmpty = (text: string | null | undefined): string | undefined =>
  text === null || text === undefined || text.length === 0 ? undefined : text;

async function urlCandidate(given: string): Promise<string | undefined> {
  return (
    nonEmpty(given) ?? nonEmpty(await Preference.getUtmUrl()) ?? nonEmpty(await telemetryContext.launchLink())
  );
}

async function referrerCandidate(): Promise<string | undefined> {
  return nonEmpty(await telemetryContext.installReferrer()) ?? nonEmpty(await Preference.getReferralInfo());
}

function fromUrl(url: string): CampaignResult {
  const params = parseFormQuery(queryOfAbsoluteUrl(decodeURIComponent(url)));
  params[HTTP_REFERRER] = url;
  return { params };
}

const fromReferrer = (referrer: string): CampaignResult => ({
  params: parseFormQuery(decodeURIComponent(referrer)),
});

export const UtmHelper = {
  async get(url = ''): Promise<CampaignResult | undefined> {
    try {
      const link = await urlCandidate(url);
      // Read at every call: reading it also keeps the stored copy fresh.
      const referrer = await referrerCandidate();
      if (link && link.includes('utm')) return fromUrl(link);
      if (!referrer) return undefined;
      return fromReferrer(referrer);
    } catch (error) {
      logger.warn(TAG, 'no campaign parameters', error);
      return undefined;
    }
  },
  store: (url: string): Promise<void> => Preference.setUtmUrl(url),
  delete: (): Promise<void> => Preference.deleteUtmUrl(),
};
