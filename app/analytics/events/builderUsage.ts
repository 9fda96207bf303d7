// The "builder usage" event of a screen: viewed when it shows, clicked with the option taken.
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName as P } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';

export interface BuilderUsage {
  viewed(): Promise<void>;
  clicked(clickOption: string): Promise<void>;
  /** Any action, as the screen names it; an absent option is left out. */
  sent(action: string, clickOption?: string): Promise<void>;
}

/** The event of one screen; without a name the event carries none. Reporting never fails. */
export function builderUsage(screenName: string | undefined): BuilderUsage {
  const sent = (action: string, clickOption?: string) =>
    eventHappend(AnalyticsEventName.BUILDER_USAGE, {
      [P.SCREEN_NAME]: screenName,
      [P.ACTION]: action,
      ...(clickOption ? { [P.CLICK_OPTION]: clickOption } : {}),
    });
  return {
    viewed: () => sent(V.ACTION_VIEWED),
    clicked: (clickOption) => sent(V.ACTION_CLICKED, clickOption),
    sent,
  };
}
