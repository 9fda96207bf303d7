/** The test ids of the development sign-in dialog. */
export const developmentIdentityIds = {
  dialog: 'dev_identity_dialog',
  email: 'dev_identity_email_input',
  givenName: 'dev_identity_given_name_input',
  familyName: 'dev_identity_family_name_input',
  submit: 'dev_identity_submit_action',
  cancel: 'dev_identity_cancel_action',
} as const;
