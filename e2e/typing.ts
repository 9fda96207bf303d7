// Text typed into the app's fields as a user types it.
import type { Locator } from 'playwright-core';

/** Replaces a field's text key by key, as a user types it. */
export async function retype(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}
