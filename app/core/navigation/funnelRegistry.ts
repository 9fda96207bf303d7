// The funnel's own navigation and tip records, handed in by the funnel when it loads. The shared
// shortcuts reach the funnel only through here, so they never import it.
import { Keys } from '@/app/core/keys/Keys';
import { logger } from '@/app/platform/logger';

const TAG = 'funnelRegistry';

export interface NavigateToNextOptions {
  showTips?: boolean;
}

/** What the shortcuts read of a funnel step's tip record; the tip screen reads the rest. */
export interface TipRecord {
  readonly [Keys.TIP_PRIMARYKEY]: string;
  readonly [Keys.TIP_HEADER_TXT]: string;
}

export interface FunnelTipRecords {
  readonly WORK_TIP: TipRecord;
  readonly EDUC_TIP: TipRecord;
  readonly SKLL_TIP: TipRecord;
  readonly SUMM_TIP: TipRecord;
  readonly LANG_TIP: TipRecord;
}

export interface FunnelNavigation {
  /** Opens the funnel page after `page` (the first page when none is given). */
  navigateToNext(page?: string, options?: NavigateToNextOptions): Promise<void>;
  readonly tips: FunnelTipRecords;
}

let registered: FunnelNavigation | undefined;

/** Called once by the funnel; a later registration replaces an earlier one. Returns its removal. */
export function registerFunnelNavigation(funnel: FunnelNavigation): () => void {
  registered = funnel;
  return () => {
    if (registered === funnel) registered = undefined;
  };
}

/** The registered tip records, or nothing (with a log line) before the funnel has registered. */
export function funnelTips(): FunnelTipRecords | undefined {
  if (!registered) logger.warn(TAG, 'no funnel registered: no tip records');
  return registered?.tips;
}

/** Continues the funnel; before the funnel has registered it only writes a log line. */
export async function navigateToNext(...args: Parameters<FunnelNavigation['navigateToNext']>): Promise<void> {
  if (!registered) {
    logger.warn(TAG, `no funnel registered: the page after ${args[0] ?? '(start)'} is not opened`);
    return;
  }
  await registered.navigateToNext(...args);
}
