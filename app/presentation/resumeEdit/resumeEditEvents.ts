// The usage events of the resume edit screen; each carries the screen's name.
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName as Event } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName as Property } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue as Value } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { builderUsage } from '@/app/analytics/events/builderUsage';

const onThisScreen = { [Property.SCREEN_NAME]: AnalyticsScreenName.RESUME_EDIT };
const usage = builderUsage(AnalyticsScreenName.RESUME_EDIT);

export const resumeEditEvents = {
  viewed: () => usage.viewed(),

  /** Resolves once the event is handed over, so the screen can leave after it. */
  back: () => usage.clicked(Value.BACK),

  customAdderTapped: async () => {
    await usage.clicked(Value.ADD_CUSTOM_SECTION);
    await eventHappend(Event.ADD_CUSTOM_SECTION_MODAL, {
      ...onThisScreen,
      [Property.ACTION]: Value.ACTION_VIEWED,
    });
  },

  /** A choice in the naming or duplicate-name dialog: "next" or "cancel", with the typed name. */
  customDialogClicked: (clickOption: string, section?: string) =>
    eventHappend(Event.ADD_CUSTOM_SECTION_MODAL, {
      ...onThisScreen,
      [Property.ACTION]: Value.ACTION_CLICKED,
      [Property.CLICK_OPTION]: clickOption,
      [Property.SECTION]: section,
    }),

  renameViewed: (section: string) =>
    eventHappend(Event.RENAME_RESUME_SECTION_MODAL, {
      ...onThisScreen,
      [Property.ACTION]: Value.ACTION_VIEWED,
      [Property.SECTION]: section,
    }),

  /** "save" or "cancel" in the rename dialog. */
  renameClicked: (clickOption: string, section: string) =>
    eventHappend(Event.RENAME_RESUME_SECTION_MODAL, {
      ...onThisScreen,
      [Property.ACTION]: Value.ACTION_CLICKED,
      [Property.CLICK_OPTION]: clickOption,
      [Property.SECTION]: section,
    }),
} as const;
