// The phone builds of staging and production have no development sign-in dialog.
export function DevelopmentIdentityPickerHost() {
  return null;
}
