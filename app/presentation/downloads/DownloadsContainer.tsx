// The downloaded files: listed from the download folder, opened, shared, renamed and deleted. Only
// the device's own files are touched; no call goes to the server.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppActionSheet, type ActionSheetHandle } from '@/app/ui/actionSheet/AppActionSheet';
import { DownloadMoreOption } from '@/app/ui/actionSheet/actionSheetOptions';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { delayMore } from '@/app/core/timers/delay';
import { ExportDocumentUseCase } from '@/app/document/export/ExportDocumentUseCase';
import { contentTypeOf } from '@/app/document/export/fileFormats';
import { getUrlExtension } from '@/app/document/export/fileNames';
import {
  extractShareableFile,
  GetLocalDocumentUseCase,
  renameFile,
  type LocalFileEntry,
} from '@/app/document/export/GetLocalDocumentUseCase';
import { fileViewer } from '@/app/platform/fileViewer';
import { logger } from '@/app/platform/logger';
import { share } from '@/app/platform/share';
import { automationIds } from '@/resources/accessibility';
import { TextInputAlert } from '@/app/ui/dialogs/TextInputAlert';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { manageDownloadsHeaderData } from '../header/sideHeaders';
import { useAppHeader } from '../header/useAppHeader';
import { DownloadsComponent } from './DownloadsComponent';

const TAG = 'DownloadsContainer';
const ids = automationIds.screens.download;
const SHARE_DELAY_MS = 100;
/**
 * Used twice after a rename: as the loader's hideAfterMs and as the wait before the folder is
 * listed again.
 */
const RENAME_RELOAD_MS = 500;
/**
 * Spaces out the rename dialogs in both directions: from the failure to the error alert, and from
 * that alert's OK to the rename box opening again.
 */
const RENAME_ERROR_DELAY_MS = 1000;

type Props = StackScreenProps<ParamListBase>;

/** The file's name without its first ".extension"; the extension in small letters. */
export function renameParts(file: LocalFileEntry): { baseName: string; extension: string } {
  // The extension comes from the path, the base name from the name. A file "CV.pdf" at
  // "/docs/CV.pdf" gives baseName "CV" and extension "pdf"; renameTo later puts the same extension
  // behind the typed text.
  const extension = getUrlExtension(file.path).toLowerCase();
  return { baseName: file.name.replace(`.${extension}`, ''), extension };
}

/**
 * Accepts anything thrown: a non-empty string message is shown as it is, and whatever else
 * arrives, including null or an empty message, falls back to the no-network text.
 */
function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return Resources.errorMsg.NO_NETWORK;
}

export function DownloadsContainer({ navigation }: Props) {
  const [cvList, setCvList] = useState<LocalFileEntry[]>([]);
  const [shouldShowAlert, setShouldShowAlert] = useState(false);
  const [shouldShowRenameAlert, setShouldShowRenameAlert] = useState(false);
  const [shouldShowErrorAlert, setShouldShowErrorAlert] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [docName, setDocName] = useState('');
  // The file that share, rename and delete act on. It must be set before the menu opens, since the
  // menu's actions carry no file themselves. Being a ref, it is read at the moment of the action
  // and changing it causes no render.
  const currentDocumentClicked = useRef<LocalFileEntry | undefined>(undefined);
  // True from a failed rename until the rename box is opened again. It lets the one error alert,
  // shared with viewing and sharing, know whether its OK should lead back to renaming.
  const renameError = useRef(false);
  const menuRef = useRef<ActionSheetHandle>(null);
  // Checked by listFiles after its await, so a listing that ends after the screen is gone does not
  // set state.
  const mounted = useRef(true);

  const listFiles = useCallback(async () => {
    const files = await new GetLocalDocumentUseCase().executeUseCase();
    if (mounted.current) setCvList(files);
  }, []);

  useEffect(() => {
    // Set again here, not only at creation, because the cleanup turns it off and the effect may
    // run more than once.
    mounted.current = true;
    void listFiles();
    return () => {
      mounted.current = false;
    };
  }, [listFiles]);

  // The empty dependency list keeps the same header object across renders.
  const headerData = useMemo(
    () => ({
      ...manageDownloadsHeaderData(),
      automationIDs: {
        header_left_action: ids.header_left_action,
        header_right_action: ids.header_right_action,
        header_single_title: ids.header_single_title,
      },
    }),
    [],
  );
  const onHeaderClick = useCallback(() => NavigationService.goBack(), []);
  useAppHeader(navigation, onHeaderClick, headerData);

  // One call drives both text and visibility: a message opens the alert, undefined clears and
  // closes it.
  const showError = useCallback((message: string | undefined) => {
    setErrorMessage(message);
    setShouldShowErrorAlert(message !== undefined);
  }, []);

  const viewFile = useCallback(
    (file: LocalFileEntry) => {
      currentDocumentClicked.current = file;
      fileViewer
        .open(file.path, contentTypeOf(getUrlExtension(file.path)))
        .catch((error: unknown) => showError(messageOf(error)));
    },
    [showError],
  );

  const openMenu = useCallback((file: LocalFileEntry) => {
    // The file is stored first, so that it is in place by the time a menu action can be pressed.
    currentDocumentClicked.current = file;
    menuRef.current?.show();
  }, []);

  const shareFile = useCallback(() => {
    const file = currentDocumentClicked.current;
    if (!file) return;
    void extractShareableFile(file.path, (shareAddress, error, localAddress) => {
      // Both addresses are needed for the share call, so a missing one ends here with an error
      // alert and nothing is shared.
      if (!shareAddress || !localAddress) {
        logger.warn(TAG, 'file not made shareable', error);
        showError(Resources.errorMsg.NO_NETWORK);
        return;
      }
      const extension = getUrlExtension(file.path).toLowerCase();
      // The share sheet is opened after a short pause of 100 ms rather than straight from the
      // callback.
      delayMore(() => {
        share
          .shareFile({
            localAddress,
            shareAddress,
            fileName: file.name,
            mimeType: contentTypeOf(extension),
            title: file.name,
          })
          .catch((shareError: unknown) => {
            logger.warn(TAG, 'file not shared', shareError);
            showError(Resources.errorMsg.NO_NETWORK);
          });
      }, SHARE_DELAY_MS);
    });
  }, [showError]);

  // Always starts from the stored file's current name. After a failed rename that is still the old
  // name, not the text the user typed.
  const openRename = useCallback(() => {
    const file = currentDocumentClicked.current;
    if (!file) return;
    setDocName(renameParts(file).baseName);
    setShouldShowRenameAlert(true);
  }, []);

  const renameTo = useCallback(
    async (text: string) => {
      const file = currentDocumentClicked.current;
      if (!file) return;
      // The box closes before the work starts, so it is not on screen with the loader or a later
      // error alert.
      setShouldShowRenameAlert(false);
      // The user types only the base name; the old extension is added back, so "CV2" for a "pdf"
      // file asks for "CV2.pdf".
      const target = await callUnderLoader(
        () => renameFile(file.path, file.name, `${text}.${renameParts(file).extension}`),
        {
          tag: TAG,
          what: 'file not renamed',
          hideAfterMs: RENAME_RELOAD_MS,
          onFailure: (error) =>
            delayMore(() => {
              // Set before the alert is shown, so that onErrorOk finds it when OK is pressed.
              renameError.current = true;
              showError(messageOf(error));
            }, RENAME_ERROR_DELAY_MS),
        },
      );
      // Without a new path the stored file stays the old one, which is what openRename needs for
      // another try.
      if (!target) return;
      // The stored entry must follow the file, or the next action would use a path that no longer
      // exists. The name is what follows the last slash: "/docs/CV2.pdf" has it at 5, so slice(6)
      // gives "CV2.pdf".
      currentDocumentClicked.current = { name: target.slice(target.lastIndexOf('/') + 1), path: target };
      delayMore(() => void listFiles(), RENAME_RELOAD_MS);
    },
    [listFiles, showError],
  );

  const onErrorOk = useCallback(() => {
    showError(undefined);
    // Errors from viewing or sharing stop here, as closing the alert is all they need.
    if (!renameError.current) return;
    delayMore(() => {
      // Cleared before the box opens again, so a later error of another kind does not bring the
      // box back.
      renameError.current = false;
      openRename();
    }, RENAME_ERROR_DELAY_MS);
  }, [openRename, showError]);

  const deleteFile = useCallback(async () => {
    setShouldShowAlert(false);
    const file = currentDocumentClicked.current;
    if (!file) return;
    // Awaited before listing, so the folder is read after the removal and the deleted file's row
    // goes away.
    await new ExportDocumentUseCase().removeFile(file.path);
    await listFiles();
  }, [listFiles]);

  // The list, the menu and the dialogs are siblings, joined only by the state and refs above. The
  // rename box is mounted only while needed, so each opening starts afresh with docName.
  return (
    <>
      <DownloadsComponent cvList={cvList} openMenu={openMenu} viewFile={viewFile} />
      <AppActionSheet
        actionSheetRef={menuRef}
        options={DownloadMoreOption}
        onShareCVPress={shareFile}
        onRenamePress={openRename}
        onDeletePress={() => setShouldShowAlert(true)}
      />
      <AppAlert
        shouldShowNetwrorkAlert={shouldShowAlert}
        messageText={String.DELETE_RESUME_MSG}
        actionText={String.DELETE_CONFIRM}
        cancelText={String.DELETE_CANCEL}
        retryClicked={() => void deleteFile()}
        cancelClicked={() => setShouldShowAlert(false)}
        msgAutomationIDs={ids.vulnerable_alert_text}
        submitAutomationIDs={ids.vulnerable_submit_action}
        cancelAutomationIDs={ids.vulnerable_cancel_action}
      />
      <AppAlert
        shouldShowNetwrorkAlert={shouldShowErrorAlert}
        messageText={errorMessage}
        actionText={String.OK}
        retryClicked={onErrorOk}
      />
      {shouldShowRenameAlert ? (
        <TextInputAlert
          shouldShow
          resumeName={docName}
          enableValidation
          onSubmitPress={(text) => void renameTo(text)}
          onCancelPress={() => setShouldShowRenameAlert(false)}
        />
      ) : null}
    </>
  );
}
