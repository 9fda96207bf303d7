// The "builder usage" event of a funnel screen: viewed when it shows, clicked with the option taken.
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';

export function builderUsage(
  screenName: string | undefined,
  action: string,
  clickOption?: string,
): Promise<void> {
  return eventHappend(AnalyticsEventName.BUILDER_USAGE, {
    [AnalyticsPropertyName.SCREEN_NAME]: screenName,
    [AnalyticsPropertyName.ACTION]: action,
    ...(clickOption ? { [AnalyticsPropertyName.CLICK_OPTION]: clickOption } : {}),
  });
}
