// Which properties each event may carry. An event without a rule is not sent.
import { AnalyticsEventName as E } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import {
  AnalyticsPropertyName as P,
  type AnalyticsProperty,
} from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';

/** Values the sender reads itself and puts first, before the caller's. */
export type SenderRead = 'visitId' | 'userId' | 'email';

/**
 * Drives buildProperties in eventHappend, which adds the reads first, then the copies, then the
 * properties common to all events.
 */
export interface EventRule {
  /**
   * Values fetched by the sender, so the caller need not pass them. Each entry is translated to a
   * property name through SENDER_READ_PROPERTY.
   */
  readonly reads: readonly SenderRead[];
  /** Copied from the caller's record in this order; anything else is dropped. */
  readonly copies: readonly AnalyticsProperty[];
}

/**
 * The copies come first as an argument because few rules have reads, though reads are sent first:
 * the DASHBOARD rule gives email, then action, screen name and click option.
 */
const rule = (copies: readonly AnalyticsProperty[], reads: readonly SenderRead[] = []): EventRule => ({
  reads,
  copies,
});

/**
 * Shared by many rules below, so a change of content or order here reaches all of them.
 * BUILDER_USAGE copies the same three but starts with the screen name, and so lists its own.
 */
const ACTION_SCREEN_CLICK = [P.ACTION, P.SCREEN_NAME, P.CLICK_OPTION] as const;
/**
 * Keeps the viewed and selected events of a template alike in properties and order.
 */
const TEMPLATE = [P.SCREEN_NAME, P.TEMPLATE_NAME, P.TEMPLATE_ID, P.DISPLAY_POSITION] as const;

/**
 * Looked up by the exact event name; a miss makes eventHappend log a warning and send nothing. A
 * property missing from a rule is dropped without a warning: a screen name given with
 * EXPERIENCE_ADDED does not go out, since that rule copies just name and title. A new property
 * therefore has to be added here as well as at the caller.
 */
export const EVENT_RULES: ReadonlyMap<string, EventRule> = new Map<string, EventRule>([
  [E.BUILDER_USAGE, rule([P.SCREEN_NAME, P.ACTION, P.CLICK_OPTION])],
  [E.TEMPLATE_VIEWED, rule(TEMPLATE)],
  [E.TEMPLATE_SELECTED, rule(TEMPLATE)],
  [E.PHOTO_UPLOAD_MODAl, rule([P.ACTION, P.CLICK_OPTION])],
  [
    E.EDUCATION_ADDED,
    rule([
      P.CITY,
      P.DEGREE,
      P.FIELD_OF_STUDY,
      P.INSTITUTION,
      P.INSTITUTION_GRADUATION_MONTH,
      P.INSTITUTION_GRADUATION_YEAR,
      P.SCREEN_NAME,
    ]),
  ],
  [E.EXPERIENCE_ADDED, rule([P.NAME, P.TITLE])],
  [E.OVERVIEW_FORMATTING_MODAL, rule(ACTION_SCREEN_CLICK)],
  [E.EMPTY_SECTIONS_REMINDER_MODAL, rule(ACTION_SCREEN_CLICK)],
  [E.RENAME_RESUME_SECTION_MODAL, rule([...ACTION_SCREEN_CLICK, P.SECTION])],
  [E.RENAME_RESUME_MODAL, rule(ACTION_SCREEN_CLICK)],
  [E.ADD_CUSTOM_SECTION_MODAL, rule([...ACTION_SCREEN_CLICK, P.SECTION])],
  [E.COLOR_PICKER, rule(ACTION_SCREEN_CLICK)],
  [E.FORMATTING_WINDOW, rule(ACTION_SCREEN_CLICK)],
  [E.FONT_WINDOW, rule(ACTION_SCREEN_CLICK)],
  [E.TEMPLATE_WINDOW, rule(ACTION_SCREEN_CLICK)],
  [E.LANGUAGE_PROFICIENCY_ENTERED, rule([P.SCREEN_NAME, P.LANGUAGE_ENTERED, P.LANGUAGE_PROFICIENCY])],
  [
    E.TEXT_TUNER_CONTENT,
    rule(
      [
        P.SECTION,
        P.ACTION,
        P.DOC_ID,
        P.EXPERT_RECOMMENDATION,
        P.DISPLAY_POSITION,
        P.TTC_SEARCH_VALUE,
        P.TTC_REQUEST_TYPE,
        P.TTC_SEARCH_METHOD_CAT,
        P.TTC_STRING,
        P.VIEWED_MODAL,
        P.WORK_HISTORY_JOB_TITLE,
        P.TTC_SEARCH_STRING,
        P.TTC_SEARCH_STRING_ENTRY_METHOD,
        P.EMPLOYER,
        P.MOST_RECENT_EMPLOYER,
        P.TTC_CONTENT_ID,
        P.TTC_BLUE_BRACKET,
        P.TTC_CONTENT_SOURCE,
        P.TTC_TAG_TEXT,
        P.TTC_TAG_TYPE,
        P.TTC_MATCHED_JOB_TITLE,
      ],
      ['visitId', 'userId'],
    ),
  ],
  [E.DOCUMENT_CREATED, rule([P.DOCUMENT_TYPE, P.CREATION_MODE, P.UPLOAD_METHOD, P.FILE_FORMAT])],
  [
    E.RESUME_UPLOAD_STATUS,
    rule([P.STATUS, P.FAILURE_REASON, P.SCREEN_NAME, P.FILE_SOURCE, P.FILE_FORMAT, P.PAGE_COUNT]),
  ],
  [
    E.DOCUMENT_DOWNLOADED,
    rule([P.DOCUMENT_TYPE, P.DOCUMENT_FORMAT, P.TEMPLATE_NAME, P.TEMPLATE_ID, P.DOCUMENT_ID]),
  ],
  [E.DASHBOARD, rule(ACTION_SCREEN_CLICK, ['email'])],
]);

/** The property name under which each sender-read value goes. */
export const SENDER_READ_PROPERTY: Readonly<Record<SenderRead, AnalyticsProperty>> = {
  visitId: P.VISIT_ID,
  userId: P.USER_ID,
  email: P.EMAIL,
};
