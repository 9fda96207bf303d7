// What the dashboard does with its resumes: a new one, and on one of the list open it, export or
// download it, copy, rename and delete it, with the sheet of options, the confirmations and the
// error alert these need. The work on the server is in dashboardDocuments.
import { useCallback, useRef, useState, type RefObject } from 'react';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { Resources } from '@/app/core/config/Resources';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { Preference } from '@/app/core/storage/Preference';
import { NetworkStateUseCase } from '@/app/data/http/NetworkStateUseCase';
import type { DocumentPreview } from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { logger } from '@/app/platform/logger';
import { deliverExportedFile } from '@/app/presentation/shared/exportDelivery';
import { renameAndReload } from '@/app/presentation/shared/renameAndReload';
import { useExportWithChecks, type ExportWithChecks } from '@/app/presentation/shared/useExportWithChecks';
import { startNewResumeInStore, type AppDispatch } from '@/app/store';
import { updateDocument } from '@/app/store/creators/documentCreators';
import type { ActionSheetHandle } from '@/app/ui/actionSheet/AppActionSheet';
import type { ExportFormat } from '@/app/ui/actionSheet/actionSheetDispatch';
import {
  callUnderLoader,
  endLoader,
  holdLoader,
  logAndAlertFailure,
} from '@/app/ui/overlays/callUnderLoader';
import {
  deleteDocument,
  deleteStoredDocument,
  duplicateDocument,
  exportDocument,
  openDocument,
} from './dashboardDocuments';
import { dashboardEvent, renameEvent } from './dashboardEvents';
import type { DocumentList } from './useDocumentList';

const TAG = 'useDocumentActions';

const failed = (what: string) => logAndAlertFailure(TAG, what);

/** The taps of the sheet of options for one resume. */
export interface MoreOptionsSheet {
  ref: RefObject<ActionSheetHandle | null>;
  /**
   * Asks for the checks and the format first; the file itself comes later through exportAs.
   */
  onDownload: () => void;
  onEdit: () => void;
  onDuplicate: () => void;
  onRename: () => void;
  onDelete: () => void;
  onCancel: () => void;
}

export interface DocumentActions {
  exporting: ExportWithChecks;
  /**
   * These taps carry no document: they work on the one given to showMoreOptions before.
   */
  moreOptions: MoreOptionsSheet;
  /** The error alert's text; undefined while it is closed. */
  errorMessage: string | undefined;
  closeErrorAlert: () => void;
  /**
   * True while the delete confirmation is open.
   */
  deleteAsked: boolean;
  confirmDelete: () => void;
  cancelDelete: () => void;
  /** The resume's name in the rename dialog; undefined while it is closed. */
  renaming: string | undefined;
  submitRename: (text: string) => void;
  cancelRename: () => void;
  /**
   * Opens the resume with this id, whichever one the sheet was last shown for.
   */
  openDocument: (documentId: string) => void;
  showMoreOptions: (preview: DocumentPreview) => void;
  downloadDocument: (preview: DocumentPreview) => void;
  exportAs: (format: ExportFormat) => void;
  createNewResume: () => void;
}

export function useDocumentActions(dispatch: AppDispatch, list: DocumentList): DocumentActions {
  const { fetchPreview, alive } = list;
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [deleteAsked, setDeleteAsked] = useState(false);
  const [renaming, setRenaming] = useState<string | undefined>(undefined);
  // The resume that the sheet, the dialogs and the export work on. As a ref it is set and readable
  // within the same tap, and handlers created earlier see the new value without a render.
  const currentDocumentClicked = useRef<DocumentPreview | undefined>(undefined);
  // Whether the export under way came from a card's download icon (true) or from the sheet of
  // options (false).
  const onlyDownloadDocument = useRef(false);
  const moreOptionsRef = useRef<ActionSheetHandle>(null);
  const exporting = useExportWithChecks();
  const { exportClickedCB } = exporting;

  // A call without a message closes the alert, since undefined is its closed state.
  const showErrorAlert = useCallback((message?: string) => setErrorMessage(message), []);

  // The store is reset before navigating, so the funnel starts on a new resume. Emptying the local
  // table and storing the flag are not waited for and do not delay the screen.
  const createNewResume = useCallback(() => {
    dashboardEvent(V.CREATE_NEW_CV);
    startNewResumeInStore(dispatch);
    void deleteStoredDocument();
    Preference.setLandingScreenViewedStatus(false).catch((error: unknown) =>
      logger.warn(TAG, 'landing flag not stored', error),
    );
    NavigationService.navigate(ScreenName.ResumeStack, { screen: ScreenName.FunnelStack });
  }, [dispatch]);

  const modifyDocument = useCallback(
    async (documentId?: string) => {
      // Checked before anything is emptied: without a network, the store's document and the local
      // row stay as they are.
      const state = await NetworkStateUseCase.fetch();
      // Only a definite false stops here; a state that is not yet known goes on to the server.
      if (state.isInternetReachable === false) {
        showErrorAlert(Resources.errorMsg.NO_NETWORK);
        return;
      }
      // A tap on a card passes its id; Edit in the sheet passes none and falls back to the
      // remembered resume.
      const id = documentId ?? currentDocumentClicked.current?.documentID;
      if (!id) return;
      // Started here but awaited only after the next dispatch. openDocument empties the local
      // table and leaves the store to its caller, so both are cleared while the loader shows.
      const opening = callUnderLoader(() => openDocument(id), { tag: TAG, what: 'document not opened' });
      dispatch(updateDocument(''));
      const saved = await opening;
      // Reached when the call failed or the server had no such document: the store's document
      // stays empty and the dashboard stays open.
      if (!saved) return;
      dispatch(updateDocument(saved));
      NavigationService.navigate(ScreenName.Finalize);
    },
    [dispatch, showErrorAlert],
  );

  const exportAs = useCallback(
    async (format: ExportFormat) => {
      const preview = currentDocumentClicked.current;
      if (!preview) return;
      // Copied before the await, because another tap may change the ref while the file is fetched.
      // Icon on one card, then the sheet on another: the first export still counts as download
      // only.
      const downloadOnly = onlyDownloadDocument.current;
      let file;
      try {
        // The loader shows once the document is read, before its file is asked for.
        file = await exportDocument(preview, format, holdLoader);
      } catch (error) {
        failed('document not exported')(error);
        return;
      }
      // No file means the document could not be found on the server; there is then nothing to
      // deliver.
      if (file) deliverExportedFile(file, { showErrorAlert, alive, downloadOnly });
    },
    [showErrorAlert, alive],
  );

  const showMoreOptions = useCallback((preview: DocumentPreview) => {
    dashboardEvent(V.MORE_OPTIONS);
    // Set back explicitly, as an earlier tap on a download icon leaves it true.
    onlyDownloadDocument.current = false;
    currentDocumentClicked.current = preview;
    moreOptionsRef.current?.show();
  }, []);

  const downloadDocument = useCallback(
    (preview: DocumentPreview) => {
      dashboardEvent(V.DOWNLOAD_ICON);
      currentDocumentClicked.current = preview;
      // Both refs have to be set before the checks start, since exportAs reads them once a format
      // is chosen.
      onlyDownloadDocument.current = true;
      void exportClickedCB();
    },
    [exportClickedCB],
  );

  /** A change of the list on the server under the loader, then the list read again. */
  const changeList = useCallback(
    async (change: () => Promise<unknown>, what: string, changed?: () => void) => {
      // The change's own answer may be undefined even on success, so true is returned in its
      // place; anything falsy then means that it failed.
      const done = await callUnderLoader(
        async () => {
          await change();
          return true;
        },
        { tag: TAG, what },
      );
      if (!done) return;
      // Runs only after a successful change and before the list is read again, so it does not
      // depend on that read.
      changed?.();
      await fetchPreview();
    },
    [fetchPreview],
  );

  const duplicate = useCallback(async () => {
    const preview = currentDocumentClicked.current;
    if (preview) await changeList(() => duplicateDocument(preview), 'document not copied');
  }, [changeList]);

  // On success the store's document is emptied whichever resume it holds, so a deleted one cannot
  // linger there. After a failure, store and list are left alone.
  const deleteUserDocument = useCallback(async () => {
    const preview = currentDocumentClicked.current;
    if (!preview) return;
    await changeList(
      () => deleteDocument(preview),
      'document not deleted',
      () => dispatch(updateDocument('')),
    );
  }, [changeList, dispatch]);

  const renameCurrentDocument = useCallback(
    async (text: string) => {
      const preview = currentDocumentClicked.current;
      if (!preview) return;
      renameEvent(V.ACTION_CLICKED, V.SAVE);
      // The reload after the rename ends the loader.
      await callUnderLoader(
        () =>
          renameAndReload(text, preview.documentID, () => {
            // Ended before the list is fetched, so this loader does not stay up through the
            // reload.
            endLoader();
            return fetchPreview();
          }),
        { tag: TAG, what: 'document not renamed', mode: 'handOver' },
      );
    },
    [fetchPreview],
  );

  return {
    exporting,
    moreOptions: {
      ref: moreOptionsRef,
      onDownload: () => {
        dashboardEvent(V.DOWNLOAD_CV);
        void exportClickedCB();
      },
      // Passes no id, so the resume remembered by showMoreOptions is opened.
      onEdit: () => {
        dashboardEvent(V.EDIT);
        void modifyDocument();
      },
      onDuplicate: () => {
        dashboardEvent(V.DUPLICATE);
        void duplicate();
      },
      onRename: () => {
        dashboardEvent(V.RENAME);
        renameEvent(V.ACTION_VIEWED);
        // The fallback is an empty string, not undefined, because undefined would keep the dialog
        // closed.
        setRenaming(currentDocumentClicked.current?.documentName ?? '');
      },
      // Only opens the question; nothing is deleted before confirmDelete.
      onDelete: () => {
        dashboardEvent(V.DELETE);
        setDeleteAsked(true);
      },
      onCancel: () => dashboardEvent(V.CANCEL),
    },
    errorMessage,
    closeErrorAlert: () => showErrorAlert(undefined),
    deleteAsked,
    // Closes the question first, so it is gone before the loader of the deletion shows.
    confirmDelete: () => {
      setDeleteAsked(false);
      void deleteUserDocument();
    },
    cancelDelete: () => setDeleteAsked(false),
    renaming,
    // The dialog closes without waiting for the rename, whose failure is reported through
    // callUnderLoader.
    submitRename: (text) => {
      void renameCurrentDocument(text);
      setRenaming(undefined);
    },
    cancelRename: () => {
      renameEvent(V.ACTION_CLICKED, V.CANCEL);
      setRenaming(undefined);
    },
    openDocument: (documentId) => void modifyDocument(documentId),
    showMoreOptions,
    downloadDocument,
    // Drops the promise to fit the declared void; failures of the fetch are caught inside
    // exportAs.
    exportAs: (format) => void exportAs(format),
    createNewResume,
  };
}
