// The rename of a resume from the dashboard and from the finalize screen: the name asked for (made
// unique among the user's resumes), then, a moment later, the screen's reload of what was renamed.
import { delayMore } from '@/app/core/timers/delay';
import { isError } from '@/app/data/api/ApiResponse';
import { renameDocument } from '@/app/document/usecases/renameDocument';
import { showFailureAlert } from '@/app/ui/overlays/callUnderLoader';

export const RELOAD_AFTER_RENAME_MS = 500;

/**
 * An empty name does nothing; a rename the server refused hides the loader and shows the alert (a
 * failed call the rename has already told).
 */
export async function renameAndReload(
  name: string,
  documentId: string,
  reload: () => unknown,
): Promise<void> {
  const envelope = await renameDocument(name, documentId, true);
  if (!envelope) return;
  if (isError(envelope)) {
    showFailureAlert();
    return;
  }
  delayMore(() => void reload(), RELOAD_AFTER_RENAME_MS);
}
