// English UI texts of the French build: the UK English table with twelve texts of this brand.
import type { UiTextTable } from '../types';
import { ukEn } from '../uk/en';
import { FR_SUPPORT_EMAIL, FR_SUPPORT_NUMBER } from './support';

/**
 * The spread comes first so that the texts below replace the UK ones of the same key; placed last,
 * it would put the UK wording back. A key not listed here follows the UK table, so a change to a
 * UK text shows here too. Both contact entries are fixed when the module loads, and the number is
 * an empty text if the dial setting is not in French international form.
 */
export const frEn: UiTextTable = {
  ...ukEn,
  JOB_TITLE: 'CV TITLE / JOB TITLE',
  JOB_TITLE_HINT: 'CV Title / Job Title',
  CONTINUE_WITH_APPLE: 'Continue with Apple',
  RATE_EMAIL_SUBJECT: 'KVFR App Feedback',
  RATE_EMAIL_FEEDBACK_HEADER:
    'We are sorry to hear about your less than great experience with Draumel.\n Our team of professionals is dedicated to providing you and all our users with the best cv builder possible.\n Please send us an email with details about your experience and what would you like us to improve.\n Thanks!\n',
  REVOKE_INFO_MSG:
    'If you unlink your account, you will lose all Draumel documents and data associated with the unlinked account.',
  DELETE_ACCOUNT_MSG:
    'Are you sure? If you delete your account, you will lose all Draumel documents and data associated with your account.',
  CONTACTUS_MAILID: FR_SUPPORT_EMAIL,
  CONTACTUS_CONTACT_NUMBER: FR_SUPPORT_NUMBER,
  NOTIFICATION_ANNOUNCEMENTS: 'Draumel News & Announcements',
  NOTIFICATION_REMOVE_ME: 'Remove me from all Draumel email',
  APP_NAME: 'Draumel',
};
