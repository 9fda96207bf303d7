/** Action ids that a view reports to its container, with a value where the action has one. */
export const Click = {
  /** the screen's forward action (next, continue, save, choose) */
  NEXT_PAGE: 'next_page',
  /** going back */
  PREVIOUS_PAGE: 'previous_page',
  /** the right-hand action of the app header */
  HEADER_RIGHT_CLICK: 'header_right_click',
  /** the header's more icon */
  MORE_ICON_CLICK: 'more_icon_clicked',
  /** closing a tip */
  CLOSE_TIP: 'close_tip',
  /** going on to the template choice */
  MOVE_TO_TEMPLATE_SELECTION: 'move_to_templete_selection',
  /** going on to the student question */
  MOVE_TO_STUDENT_SELECTION: 'move_to_student_selection',
  /** going on to the student's education step */
  MOVE_TO_EDUCATION_SELECTION: 'move_to_education_selection',
  /** going on into the resume funnel */
  MOVE_TO_FUNNEL: 'move_to_funnel',
  /** leaving the search screen with a result: the picked or typed text (empty when none) and whether it is the user's own text */
  MOVE_BACK: 'move_back',
  /** the export action of a document */
  MOVE_TO_EXPORT: 'move_to_export',
  /** the choice to start from an uploaded resume file */
  UPLOAD_CV: 'upload_CV',
  /** the log-in link */
  MOVE_TO_LOGIN: 'move_to_login',
  /** the sign-up action */
  SIGN_UP_CLICK: 'sign_up_click',
  /** a tap on a check box, with its new state */
  CHECK_BOX_CLICK: 'chk_box_click',
  /** the terms-and-conditions row */
  TERMS_CONDITION: 'terms_and_condition',
  /** the privacy-policy row */
  PRIVACY_POLICY: 'privacy_policy',
  /** the row's right icon (the change-password row of the account screen) */
  RIGHT_ICON_CLICK: 'right_icon_click',
  /** the log-out row */
  LOGOUT: 'logout',
  /** skipping the photo step of the public-profile flow */
  SKIP_PHOTO_UPLOAD: 'skip_photo_upload',
} as const;

export type ClickId = (typeof Click)[keyof typeof Click];
