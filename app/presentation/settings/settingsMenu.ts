// The rows of the settings menu, in order, with what each shows and where it leads. The unlinking
// of an Apple sign-in and the deletion of the account are offered on iOS only.
import { String } from '@/app/core/config/String';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { automationIds } from '@/resources/accessibility';

const ids = automationIds.screens.settings;

/**
 * Each value is also a case in the container's switch, and 'deleteAccount' picks the label's style
 * in the view, so renaming one touches all three places.
 */
export type SettingsAction =
  | 'accountInfo'
  | 'downloads'
  | 'notifications'
  | 'contactSupport'
  | 'faq'
  | 'sendFeedback'
  | 'unlinkApple'
  | 'deleteAccount';

export interface SettingsRow {
  action: SettingsAction;
  label: string;
  /** The "click option" of the row's event; the Apple row sends none. */
  clickOption?: string;
  /**
   * False for rows that open a dialog on the same screen: feedback, unlinking and deletion.
   */
  chevron: boolean;
  /**
   * Optional, as some rows, such as downloads, carry no automation ids.
   */
  rowIds?: AutomationIds;
  labelIds?: AutomationIds;
}

/**
 * The Apple flag counts only together with iOS; elsewhere it has no effect.
 */
export interface MenuConditions {
  isIOS: boolean;
  appleLogin: boolean;
}

/**
 * Builds a new list at each call, so the pushes below never reach a list handed out before. The
 * caller memoizes the result.
 */
export function settingsRows({ isIOS, appleLogin }: MenuConditions): SettingsRow[] {
  const V = AnalyticsPropertyValue;
  const rows: SettingsRow[] = [
    {
      action: 'accountInfo',
      label: String.SETTINGS_ACCOUNT_INFO,
      clickOption: V.ACCOUNT_INFO,
      chevron: true,
      rowIds: ids.account_info_action,
      labelIds: ids.account_info_text,
    },
    { action: 'downloads', label: String.SETTINGS_DOWNLOADS, clickOption: V.DOWNLOADS, chevron: true },
    {
      action: 'notifications',
      label: String.SETTINGS_NOTIFICATIONS,
      clickOption: V.NOTIFICATIONS,
      chevron: true,
      rowIds: ids.notification_action,
      labelIds: ids.notification_text,
    },
    {
      action: 'contactSupport',
      label: String.SETTINGS_CONTACT,
      clickOption: V.CONTACT_SUPPORT,
      chevron: true,
      rowIds: ids.contact_Support_action,
      labelIds: ids.contact_Support_text,
    },
    {
      action: 'faq',
      label: String.SETTINGS_FAQ,
      clickOption: V.FAQ,
      chevron: true,
      rowIds: ids.faq_action,
      labelIds: ids.faq_text,
    },
    {
      action: 'sendFeedback',
      label: String.SETTINGS_FEEDBACK,
      clickOption: V.SEND_FEEDBACK,
      chevron: false,
      rowIds: ids.send_feedback_action,
      labelIds: ids.send_feedback_text,
    },
  ];
  // Other platforms stop here with the six shared rows.
  if (!isIOS) return rows;
  // Pushed ahead of the deletion so that the deletion stays last: iOS has seven rows without an
  // Apple sign-in and eight with one. The missing click option is what keeps the container from
  // sending an event for this row.
  if (appleLogin) rows.push({ action: 'unlinkApple', label: String.REVOKE_APPLE_ACCOUNT, chevron: false });
  rows.push({
    action: 'deleteAccount',
    label: String.DELETE_ACCOUNT,
    clickOption: V.DELETE_ACCOUNT,
    chevron: false,
  });
  return rows;
}
