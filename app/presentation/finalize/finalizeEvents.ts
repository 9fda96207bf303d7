// The usage events of the finalize screen and its panels; none is waited for.
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName as Event } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName as Property } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue as Value } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { builderUsage } from '@/app/analytics/events/builderUsage';

/**
 * Turns what happens on the finalize screen and its panels into analytics events. They leave by
 * two main routes: send, which adds the screen name and an action to a named event, and usage, the
 * builder events bound to the same screen. The wrappers around both drop the promise, so a caller
 * carries on at once and gets no result back. Opening a panel uses both routes, with its pair of
 * events looked up in PANEL_EVENTS.
 */
const onThisScreen = { [Property.SCREEN_NAME]: AnalyticsScreenName.FINALIZE };
const usage = builderUsage(AnalyticsScreenName.FINALIZE);

/**
 * Without a click option the property is left out altogether rather than sent as undefined, which
 * is how a viewed event differs in shape from a clicked one.
 */
function send(event: string, action: string, clickOption?: string): Promise<void> {
  return eventHappend(event, {
    ...onThisScreen,
    [Property.ACTION]: action,
    ...(clickOption === undefined ? {} : { [Property.CLICK_OPTION]: clickOption }),
  });
}

export const viewed = (event: string): void => void send(event, Value.ACTION_VIEWED);
export const clicked = (event: string, clickOption: string): void =>
  void send(event, Value.ACTION_CLICKED, clickOption);

export const finalizeEvents = {
  focused: () => void usage.viewed(),
  builderClick: (clickOption: string) => void usage.clicked(clickOption),
  renameViewed: () => {
    viewed(Event.RENAME_RESUME_MODAL);
    void usage.clicked(Value.RENAME);
  },
  renameClosed: () => {
    clicked(Event.RENAME_RESUME_MODAL, Value.CANCEL);
    void usage.clicked(Value.RENAME);
  },
  renameSaved: () => clicked(Event.RENAME_RESUME_MODAL, Value.SAVE),
  reminderViewed: () => viewed(Event.EMPTY_SECTIONS_REMINDER_MODAL),
  reminderClicked: (clickOption: string) => clicked(Event.EMPTY_SECTIONS_REMINDER_MODAL, clickOption),
  // Goes straight to eventHappend, so neither the screen name nor an action is added here. The
  // caller's properties are spread last and would replace the document type if they carried that
  // key.
  downloaded: (properties: Readonly<Record<string, string | undefined>>) =>
    void eventHappend(Event.DOCUMENT_DOWNLOADED, {
      [Property.DOCUMENT_TYPE]: Value.DOCUMENT_TYPE_RESUME,
      ...properties,
    }),
} as const;

/** The event and click option of each panel's tab; Templates reports its two events the other way round. */
export const PANEL_EVENTS: Readonly<Record<string, { window: string; option: string }>> = {
  Formatting: { window: Event.FORMATTING_WINDOW, option: Value.FORMATTING },
  Colors: { window: Event.COLOR_PICKER, option: Value.COLOR_PICKER },
  'Font Type': { window: Event.FONT_WINDOW, option: Value.FONT },
  Templates: { window: Event.TEMPLATE_WINDOW, option: Value.TEMPLATES },
};

export function panelOpened(panel: string): void {
  const events = PANEL_EVENTS[panel];
  // The record's type promises an entry for every string, but a name outside the four keys gives
  // undefined at run time; such a panel reports nothing.
  if (!events) return;
  if (panel === 'Templates') {
    viewed(events.window);
    void usage.clicked(events.option);
  } else {
    void usage.clicked(events.option);
    viewed(events.window);
  }
}

export function panelClosed(panel: string): void {
  const events = PANEL_EVENTS[panel];
  if (events) clicked(events.window, Value.CLOSE);
}
