// "builder usage" as a section screen reports it: viewed on every focus, clicked with the option.
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';

export interface BuilderUsage {
  viewed(): Promise<void>;
  clicked(clickOption: string): Promise<void>;
}

/**
 * Binds the screen name once, so both reports of a screen carry the same one. Nothing is sent
 * until a method is called, and each call sends one event.
 */
export function builderUsageOf(screenName: string): BuilderUsage {
  return {
    viewed: () =>
      eventHappend(AnalyticsEventName.BUILDER_USAGE, {
        [AnalyticsPropertyName.SCREEN_NAME]: screenName,
        [AnalyticsPropertyName.ACTION]: AnalyticsPropertyValue.ACTION_VIEWED,
      }),
    // Same event name as the view report; the two differ by the action value and by the click
    // option, which only this one carries.
    clicked: (clickOption) =>
      eventHappend(AnalyticsEventName.BUILDER_USAGE, {
        [AnalyticsPropertyName.SCREEN_NAME]: screenName,
        [AnalyticsPropertyName.ACTION]: AnalyticsPropertyValue.ACTION_CLICKED,
        [AnalyticsPropertyName.CLICK_OPTION]: clickOption,
      }),
  };
}
