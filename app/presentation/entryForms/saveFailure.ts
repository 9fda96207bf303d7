// What every entry screen shows when a save fails, whatever the cause: the brand's no-network text
// with one "OK".
import { String } from '@/app/core/config/String';
import { hideLoader } from '@/app/ui/overlays/AppLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';

export function showSaveFailure(): void {
  hideLoader();
  showAppAlert({ actionText: String.OK });
}
