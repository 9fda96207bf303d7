// The heading over the carousel: for a signed-in user the plain invitation, else the experience the
// designs were picked for.
import { String } from '@/app/core/config/String';

export function templateHeading(isLoggedInUser: boolean, expSelected: string): string {
  if (isLoggedInUser) return String.CHOSSE_TEMPLATE_DESCRIPTION;
  if (expSelected === String.ONBOARDING_EXP_OPTION_1) return String.CHOOSE_TEMPLATE_NO_EXPERIENCE_HEADING;
  return String.CHOSSE_TEMPLATE_HEADING.replace('*', () => `${expSelected.toLowerCase()} ${String.OF}`);
}
