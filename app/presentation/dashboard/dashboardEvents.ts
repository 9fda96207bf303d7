// The dashboard's analytics events and where its public-profile button leads.
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { ScreenName, type ScreenNameValue } from '@/app/core/navigation/ScreenName';
import { PUBLISH_STATUS_CD } from './dashboardAccount';

/**
 * Nothing waits for the event, so a tap goes on at once whatever becomes of the report.
 */
export function dashboardEvent(clickOption: string): void {
  void eventHappend(AnalyticsEventName.DASHBOARD, {
    [AnalyticsPropertyName.SCREEN_NAME]: AnalyticsScreenName.DASHBOARD,
    [AnalyticsPropertyName.ACTION]: AnalyticsPropertyValue.ACTION_CLICKED,
    [AnalyticsPropertyName.CLICK_OPTION]: clickOption,
  });
}

/**
 * The click option is left out of the properties altogether when it is undefined or empty, as when
 * the dialog is merely viewed and nothing in it was tapped.
 */
export function renameEvent(action: string, clickOption?: string): void {
  void eventHappend(AnalyticsEventName.RENAME_RESUME_MODAL, {
    [AnalyticsPropertyName.SCREEN_NAME]: AnalyticsScreenName.DASHBOARD,
    [AnalyticsPropertyName.ACTION]: action,
    ...(clickOption ? { [AnalyticsPropertyName.CLICK_OPTION]: clickOption } : {}),
  });
}

/** The public-profile screen for the website's status: its intro before there is a website. */
export function socialCardScreenOf(websiteStatus: string): ScreenNameValue {
  // The hook's status also starts as an empty string, so a tap before the first answer leads to
  // the intro as well.
  if (websiteStatus === '') return ScreenName.SocialCardIntro;
  if (websiteStatus === PUBLISH_STATUS_CD.Published) return ScreenName.SocialCardPublished;
  // The fallback, not a match: DRFT and UNPB end here, and so does any other status that is
  // neither empty nor published.
  return ScreenName.SocialCardFinalize;
}
