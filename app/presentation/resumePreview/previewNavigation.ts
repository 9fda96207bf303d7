// The three ways into the server-rendered preview: the form check, the save-then-preview most editors
// use, and the direct opening of a document as it stands.
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { NetworkStateUseCase } from '@/app/data/http/NetworkStateUseCase';
import { getStyleValueFromDocument, getUpdatedDocumentWithDocStyles } from '@/app/document/editing/docStyles';
import { checkIfVulnerableDataIsPresent } from '@/app/document/editing/vulnerableFieldMap';
import type { ParagraphFieldMap, ResumeDocument } from '@/app/document/model/documentTypes';
import { saveDocument } from '@/app/document/usecases/saveDocument';
import { UpdateSkinUseCase } from '@/app/document/usecases/UpdateSkinUseCase';
import { showToast } from '@/app/ui/overlays/AppToast';
import { isObjectValuesEmpty } from '@/app/ui/utils/values';
import { callUnderLoader, endLoader } from '@/app/ui/overlays/callUnderLoader';

export const VULNERABLE_DATA_TOAST = 'Vulnerable Data Present';
export const EMPTY_FORM_TOAST = 'All Fields are empty';
export const OFFLINE_LOADER_DELAY_MS = 1000;

/** The route parameters of the preview: the document itself (despite the name) and who opened it. */
export type ResumePreviewParams = {
  docStr: ResumeDocument;
  screenName: string;
};

const TEXT_STYLES = ['SDCL', 'FTFC', 'PGSZ'] as const;
const NUMBER_STYLES = ['FTSZ', 'LNSP', 'HDSZ', 'SSPC', 'PSPC', 'VMRG', 'HMRG', 'PIND', 'LNWT'] as const;

/** True when the page may be previewed; otherwise a toast says why. */
export async function checkBeforePreviewScreen(
  inputValues: ParagraphFieldMap,
  formData: Readonly<Record<string, unknown>>,
): Promise<boolean> {
  if (checkIfVulnerableDataIsPresent(inputValues, false).isVulnerableDataPresent) {
    showToast(VULNERABLE_DATA_TOAST);
    return false;
  }
  if (isObjectValuesEmpty(formData)) {
    showToast(EMPTY_FORM_TOAST);
    return false;
  }
  return true;
}

/**
 * The saved document's styles to lay over the design's reply. A numeric style is read as a decimal
 * number ("10.0" is "10", "10.5" stays "10.5"); one that holds no number is left out.
 */
export function stylesToReapply(saved: ResumeDocument): Record<string, string> {
  const styles: Record<string, string> = {};
  for (const code of TEXT_STYLES) {
    const value = getStyleValueFromDocument(saved, code);
    if (value !== undefined) styles[code] = value;
  }
  for (const code of NUMBER_STYLES) {
    const value = Number.parseFloat(getStyleValueFromDocument(saved, code) ?? '');
    if (Number.isFinite(value)) styles[code] = `${value}`;
  }
  return styles;
}

export function navigatePreviewScreen(document: ResumeDocument, screenName: string): void {
  const params: ResumePreviewParams = { docStr: document, screenName };
  NavigationService.navigate(ScreenName.ResumePreviewScreen, params);
}

/**
 * Waits for the caller's save (nothing: it failed), sets the design and styles again, saves once
 * more, then opens the preview.
 */
export async function openPreviewScreen(
  pendingSave: Promise<ResumeDocument | undefined> | ResumeDocument,
  screenName: string,
): Promise<void> {
  const network = await NetworkStateUseCase.fetch();
  if (network.isInternetReachable === false) {
    // Nothing is shown here: the caller's own save meets its own failure.
    endLoader(OFFLINE_LOADER_DELAY_MS);
    return;
  }
  // The loader stays after a success: the preview hides it once its first page has loaded.
  const previewed = await callUnderLoader(
    async () => {
      const saved = await pendingSave;
      if (!saved) throw new Error('The document was not saved');
      const inDesign = await new UpdateSkinUseCase().executeUseCase({ skinCD: saved.skinCD ?? '' });
      return saveDocument(getUpdatedDocumentWithDocStyles(inDesign, stylesToReapply(saved)));
    },
    { tag: 'openPreviewScreen', what: 'the preview could not be prepared', mode: 'handOver' },
  );
  if (previewed) navigatePreviewScreen(previewed, screenName);
}
