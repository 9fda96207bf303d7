// The phone builds of staging and production have no development sign-in: Google and Apple answer
// through their own sheets, so there is nothing to configure and no dialog to wait for.
import type { DevelopmentIdentitySettings } from '../developmentIdentity';

export function configureDevelopmentIdentity(_changes: Partial<DevelopmentIdentitySettings>): void {}

export function afterIdentityPickerCloses(action: () => void): void {
  action();
}
