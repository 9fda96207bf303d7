// The dashboard's logic: the list of the user's resumes and what can be done with each (open,
// export, copy, rename, delete), a new resume, the settings and the public profile; at its first
// showing the device registration and the push opt-ins.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { registerPushDevice } from '@/app/analytics/push/registerPushDevice';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { AppActionSheet, type ActionSheetHandle } from '@/app/ui/actionSheet/AppActionSheet';
import type { ExportFormat } from '@/app/ui/actionSheet/actionSheetDispatch';
import { DashboardMoreOption } from '@/app/ui/actionSheet/actionSheetOptions';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { BackPressHandler } from '@/app/core/hooks/BackPressHandler';
import { Click } from '@/app/core/keys/Click';
import { goToSettings } from '@/app/presentation/navigation/Navigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { Preference } from '@/app/core/storage/Preference';
import { isApiError } from '@/app/data/api/ApiResponse';
import { NetworkStateUseCase } from '@/app/data/http/NetworkStateUseCase';
import { GetUserInfoUseCase } from '@/app/data/usecases/GetUserInfoUseCase';
import {
  GetDocumentPreviewsUseCase,
  type DocumentPreview,
} from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { appExit } from '@/app/platform/appExit';
import { logger } from '@/app/platform/logger';
import { performDocSorting, startNewResumeInStore, type AppDispatch } from '@/app/store';
import { userLogined } from '@/app/store/creators/accountCreators';
import { updateDocument } from '@/app/store/creators/documentCreators';
import { fetchCvListRequest } from '@/app/store/creators/documentListCreators';
import type { AppStore } from '@/app/store/createAppStore';
import { deliverExportedFile } from '@/app/presentation/shared/exportDelivery';
import { ExportChoice } from '@/app/presentation/shared/ExportChoice';
import { renameAndReload } from '@/app/presentation/shared/renameAndReload';
import { useExportWithChecks } from '@/app/presentation/shared/useExportWithChecks';
import { automationIds } from '@/resources/accessibility';
import { TextInputAlert } from '@/app/ui/dialogs/TextInputAlert';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import {
  callUnderLoader,
  endLoader,
  holdLoader,
  logAndAlertFailure,
} from '@/app/ui/overlays/callUnderLoader';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { dashboardHeaderData } from '../header/sideHeaders';
import { useAppHeader } from '../header/useAppHeader';
import { DashboardComponent } from './DashboardComponent';
import { putWebsiteDocument } from '../website/editedWebsite';
import { getWebsiteDocument, PUBLISH_STATUS_CD, reportOptinsInfo } from './dashboardAccount';
import {
  deleteDocument,
  deleteStoredDocument,
  duplicateDocument,
  exportDocument,
  openDocument,
} from './dashboardDocuments';

const TAG = 'DashboardContainer';
const ids = automationIds.screens.dashboard;
const LOADER_DELAY_MS = 1000;

type Props = StackScreenProps<ParamListBase>;

const V = AnalyticsPropertyValue;

function dashboardEvent(clickOption: string): void {
  void eventHappend(AnalyticsEventName.DASHBOARD, {
    [AnalyticsPropertyName.SCREEN_NAME]: AnalyticsScreenName.DASHBOARD,
    [AnalyticsPropertyName.ACTION]: V.ACTION_CLICKED,
    [AnalyticsPropertyName.CLICK_OPTION]: clickOption,
  });
}

function renameEvent(action: string, clickOption?: string): void {
  void eventHappend(AnalyticsEventName.RENAME_RESUME_MODAL, {
    [AnalyticsPropertyName.SCREEN_NAME]: AnalyticsScreenName.DASHBOARD,
    [AnalyticsPropertyName.ACTION]: action,
    ...(clickOption ? { [AnalyticsPropertyName.CLICK_OPTION]: clickOption } : {}),
  });
}

const failed = (what: string) => logAndAlertFailure(TAG, what);

export function DashboardContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const [previewArray, setPreviewArray] = useState<DocumentPreview[]>([]);
  const [isApiLoaded, setIsApiLoaded] = useState(false);
  const [websiteStatus, setWebsiteStatus] = useState('');
  const [docName, setDocName] = useState('');
  const [shouldShowAlert, setShouldShowAlert] = useState(false);
  const [shouldShowRenameAlert, setShouldShowRenameAlert] = useState(false);
  const [shouldShowErrorAlert, setShouldShowErrorAlert] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const currentDocumentClicked = useRef<DocumentPreview | undefined>(undefined);
  const onlyDownloadDocument = useRef(false);
  const moreOptionsRef = useRef<ActionSheetHandle>(null);
  const exporting = useExportWithChecks();
  const { exportClickedCB, openExportSheet } = exporting;
  const mounted = useRef(true);

  const showErrorAlert = useCallback((message?: string) => {
    setErrorMessage(message);
    setShouldShowErrorAlert(message !== undefined);
  }, []);

  const retryList = useRef<() => void>(() => undefined);
  const fetchPreview = useCallback(async () => {
    const envelope = await callUnderLoader(() => new GetDocumentPreviewsUseCase().executeUseCase(), {
      tag: TAG,
      what: 'document list not loaded',
      showAfterMs: LOADER_DELAY_MS,
      hideAfterMs: LOADER_DELAY_MS,
      failureAlert: {
        messageText: Resources.errorMsg.INTERNAL_SERVER_ERROR,
        actionText: String.RETRY,
        actionClicked: () => retryList.current(),
      },
    });
    if (!envelope || !mounted.current) return;
    setIsApiLoaded(true);
    const list = !isApiError(envelope) && Array.isArray(envelope.response) ? [...envelope.response] : [];
    dispatch(fetchCvListRequest());
    setPreviewArray(performDocSorting(list));
  }, [dispatch]);

  useEffect(() => {
    retryList.current = () => void fetchPreview();
  }, [fetchPreview]);

  const onSettingsClick = useCallback(() => {
    dashboardEvent(V.SETTINGS);
    goToSettings();
  }, []);

  const viewCallBackHandler = useCallback(
    (clickId: string) => {
      if (clickId === Click.PREVIOUS_PAGE) appExit.exitApp();
      else if (clickId === Click.NEXT_PAGE || clickId === Click.HEADER_RIGHT_CLICK) onSettingsClick();
    },
    [onSettingsClick],
  );

  const headerData = useMemo(
    () => ({
      ...dashboardHeaderData(),
      automationIDs: {
        header_left_action: ids.header_left_action,
        header_right_action: ids.header_right_action,
        header_single_title: ids.header_single_title,
      },
    }),
    [],
  );
  useAppHeader(navigation, viewCallBackHandler, headerData);

  const onSignUpEvent = useCallback(
    (data?: { goBackToDashboard: boolean }) => {
      if (data?.goBackToDashboard === true) dispatch(userLogined(true));
      else openExportSheet();
    },
    [dispatch, openExportSheet],
  );

  useEffect(() => {
    mounted.current = true;
    // The list loads after the first frame, so the mount itself sets no state.
    const firstLoad = setTimeout(() => void fetchPreview(), 0);
    void registerPushDevice();
    reportOptinsInfo().catch(failed('opt-ins not topped up'));
    const observer = AppEventObserver.getInstance();
    return () => {
      clearTimeout(firstLoad);
      mounted.current = false;
      observer.unsubscribe(AppEvent.SIGN_UP);
      observer.unsubscribe(AppEvent.FETCH_PREVIEW);
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFocus = useCallback(() => {
    const observer = AppEventObserver.getInstance();
    observer.subscribe(AppEvent.SIGN_UP, onSignUpEvent);
    observer.subscribe(AppEvent.FETCH_PREVIEW, () => void fetchPreview());
    void (async () => {
      try {
        await new GetUserInfoUseCase().executeUseCase();
      } catch (error) {
        logger.debug(TAG, 'user info not refreshed', error);
      }
      try {
        const website = await getWebsiteDocument();
        if (mounted.current) setWebsiteStatus(website.status);
        // The draft's read is under way: it settles here also when the screen has gone meanwhile.
        const draft = website.draft ? await website.draft : undefined;
        if (draft && mounted.current) putWebsiteDocument(draft, store, dispatch);
      } catch (error) {
        if (mounted.current) failed('public-profile status not read')(error);
        else logger.debug(TAG, 'public-profile status not read after leaving', error);
      }
    })();
  }, [dispatch, fetchPreview, onSignUpEvent, store]);

  const navigateToPennacottPro = useCallback(() => {
    if (websiteStatus === '') NavigationService.navigate(ScreenName.SocialCardIntro);
    else if (websiteStatus === PUBLISH_STATUS_CD.Published)
      NavigationService.navigate(ScreenName.SocialCardPublished);
    else NavigationService.navigate(ScreenName.SocialCardFinalize);
  }, [websiteStatus]);

  const createNewResumeCallback = useCallback(() => {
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
      const state = await NetworkStateUseCase.fetch();
      if (state.isInternetReachable === false) {
        showErrorAlert(Resources.errorMsg.NO_NETWORK);
        return;
      }
      const id = documentId ?? currentDocumentClicked.current?.documentID;
      if (!id) return;
      const opening = callUnderLoader(() => openDocument(id), { tag: TAG, what: 'document not opened' });
      dispatch(updateDocument(''));
      const saved = await opening;
      if (!saved) return;
      dispatch(updateDocument(saved));
      NavigationService.navigate(ScreenName.Finalize);
    },
    [dispatch, showErrorAlert],
  );

  const exportDocFunc = useCallback(
    async (format: ExportFormat) => {
      const preview = currentDocumentClicked.current;
      if (!preview) return;
      const downloadOnly = onlyDownloadDocument.current;
      let file;
      try {
        // The loader shows once the document is read, before its file is asked for.
        file = await exportDocument(preview, format, holdLoader);
      } catch (error) {
        failed('document not exported')(error);
        return;
      }
      if (file) deliverExportedFile(file, { showErrorAlert, alive: () => mounted.current, downloadOnly });
    },
    [showErrorAlert],
  );

  const previewMoreCallback = useCallback((preview: DocumentPreview) => {
    dashboardEvent(V.MORE_OPTIONS);
    onlyDownloadDocument.current = false;
    currentDocumentClicked.current = preview;
    moreOptionsRef.current?.show();
  }, []);

  const downloadDocument = useCallback(
    (preview: DocumentPreview) => {
      dashboardEvent(V.DOWNLOAD_ICON);
      currentDocumentClicked.current = preview;
      onlyDownloadDocument.current = true;
      void exportClickedCB();
    },
    [exportClickedCB],
  );

  /** A change of the list on the server under the loader, then the list read again. */
  const changeList = useCallback(
    async (change: () => Promise<unknown>, what: string, changed?: () => void) => {
      const done = await callUnderLoader(
        async () => {
          await change();
          return true;
        },
        { tag: TAG, what },
      );
      if (!done) return;
      changed?.();
      await fetchPreview();
    },
    [fetchPreview],
  );

  const duplicate = useCallback(async () => {
    const preview = currentDocumentClicked.current;
    if (preview) await changeList(() => duplicateDocument(preview), 'document not copied');
  }, [changeList]);

  const deleteUserDocument = useCallback(async () => {
    const preview = currentDocumentClicked.current;
    if (!preview) return;
    await changeList(
      () => deleteDocument(preview),
      'document not deleted',
      () => dispatch(updateDocument('')),
    );
  }, [changeList, dispatch]);

  const showRenameAlert = useCallback((show: boolean) => {
    if (show) {
      renameEvent(V.ACTION_VIEWED);
      setDocName(currentDocumentClicked.current?.documentName ?? '');
    }
    setShouldShowRenameAlert(show);
  }, []);

  const renameCurrentDocument = useCallback(
    async (text: string) => {
      const preview = currentDocumentClicked.current;
      if (!preview) return;
      renameEvent(V.ACTION_CLICKED, V.SAVE);
      // The reload after the rename ends the loader.
      await callUnderLoader(
        () =>
          renameAndReload(text, preview.documentID, () => {
            endLoader();
            return fetchPreview();
          }),
        { tag: TAG, what: 'document not renamed', mode: 'handOver' },
      );
    },
    [fetchPreview],
  );

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={onFocus} />
      <BackPressHandler
        navigation={navigation}
        onBackPress={() => viewCallBackHandler(Click.PREVIOUS_PAGE)}
      />
      <DashboardComponent
        previewList={previewArray}
        isApiLoaded={isApiLoaded}
        websiteStatus={websiteStatus}
        modifyDocument={(id) => void modifyDocument(id)}
        previewMoreCallback={previewMoreCallback}
        downloadDocument={downloadDocument}
        createNewResumeCallback={createNewResumeCallback}
        navigateToSocialCardIntro={navigateToPennacottPro}
      />
      <AppActionSheet
        actionSheetRef={moreOptionsRef}
        options={DashboardMoreOption}
        onDownloadCVPress={() => {
          dashboardEvent(V.DOWNLOAD_CV);
          void exportClickedCB();
        }}
        onEditPress={() => {
          dashboardEvent(V.EDIT);
          void modifyDocument();
        }}
        onDuplicatePress={() => {
          dashboardEvent(V.DUPLICATE);
          void duplicate();
        }}
        onRenamePress={() => {
          dashboardEvent(V.RENAME);
          showRenameAlert(true);
        }}
        onDeletePress={() => {
          dashboardEvent(V.DELETE);
          setShouldShowAlert(true);
        }}
        onCancelPress={() => dashboardEvent(V.CANCEL)}
      />
      <AppAlert
        shouldShowNetwrorkAlert={shouldShowErrorAlert}
        messageText={errorMessage}
        actionText={String.OK}
        retryClicked={() => showErrorAlert(undefined)}
        msgAutomationIDs={ids.error_alert_text}
        submitAutomationIDs={ids.error_submit_action}
      />
      <ExportChoice exporting={exporting} ids={ids} onFormat={(format) => void exportDocFunc(format)} />
      <AppAlert
        shouldShowNetwrorkAlert={shouldShowAlert}
        messageText={String.DELETE_RESUME_MSG}
        actionText={String.DELETE_CONFIRM}
        cancelText={String.DELETE_CANCEL}
        retryClicked={() => {
          setShouldShowAlert(false);
          void deleteUserDocument();
        }}
        cancelClicked={() => setShouldShowAlert(false)}
        msgAutomationIDs={ids.storage_alert_text}
        submitAutomationIDs={ids.storage_submit_action}
        cancelAutomationIDs={ids.storage_cancel_action}
      />
      {shouldShowRenameAlert ? (
        <TextInputAlert
          shouldShow
          resumeName={docName}
          enableValidation
          onSubmitPress={(text) => {
            void renameCurrentDocument(text);
            showRenameAlert(false);
          }}
          onCancelPress={() => {
            renameEvent(V.ACTION_CLICKED, V.CANCEL);
            showRenameAlert(false);
          }}
        />
      ) : null}
    </>
  );
}
