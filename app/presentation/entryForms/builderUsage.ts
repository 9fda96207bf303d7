// The "builder usage" event of the funnel's entry screens: viewed on focus, clicked with an option.
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName as P } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';

/**
 * Carries no click option; a view is told from a click by the action value.
 */
export function builderUsageViewed(screenName: string): Promise<void> {
  return eventHappend(AnalyticsEventName.BUILDER_USAGE, {
    [P.SCREEN_NAME]: screenName,
    [P.ACTION]: V.ACTION_VIEWED,
  });
}

/**
 * `clickOption` goes out just as given. The promise is the one `eventHappend` returns, so a caller
 * can wait for it before it leaves the screen.
 */
export function builderUsageClicked(screenName: string, clickOption: string): Promise<void> {
  return eventHappend(AnalyticsEventName.BUILDER_USAGE, {
    [P.SCREEN_NAME]: screenName,
    [P.ACTION]: V.ACTION_CLICKED,
    [P.CLICK_OPTION]: clickOption,
  });
}
