// The finalize screen's logic: the document's design and twelve formatting values as screen state,
// saved only at Edit, Save, Preview, export, reset and design change; the rename, the export sheet,
// the empty-section reminder and the rating prompt.
// Longer than most screens: the twelve formatting values and every save that sends them share one
// screen state; the panels, sheets and save steps are in their own modules.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { currentDocumentOf } from '@/app/presentation/shared/documentReader';
import { AnalyticsPropertyValue as Value } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { BackPressHandler } from '@/app/core/hooks/BackPressHandler';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { Preference } from '@/app/core/storage/Preference';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import { logger } from '@/app/platform/logger';
import { openPreviewScreen } from '@/app/presentation/resumePreview/previewNavigation';
import { ExportChoice } from '@/app/presentation/shared/ExportChoice';
import { renameAndReload } from '@/app/presentation/shared/renameAndReload';
import { useExportWithChecks } from '@/app/presentation/shared/useExportWithChecks';
import { userLogined } from '@/app/store/creators/accountCreators';
import { updateDocument } from '@/app/store/creators/documentCreators';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { ExportFormat } from '@/app/ui/actionSheet/actionSheetDispatch';
import { TextInputAlert } from '@/app/ui/dialogs/TextInputAlert';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { callUnderLoader, endLoader, holdLoader } from '@/app/ui/overlays/callUnderLoader';
import { RateComponent } from '@/app/ui/rating/RateComponent';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { automationIds } from '@/resources/accessibility';
import { emptySectionMessage } from './emptySectionReminder';
import { FinalizeComponent, type FinalizeComponentHandle } from './FinalizeComponent';
import { finalizeEvents } from './finalizeEvents';
import { exportResume } from './finalizeExport';
import { useRatingPrompt } from './ratingPrompt';
import {
  changeDesign,
  designDefaults,
  isOffline,
  saveSkin,
  saveStyles,
  valuesShownFor,
  type FinalizeSaveHost,
} from './finalizeSaves';
import { valuesAfterChange, valuesWithDefaults, type FinalizeValues } from './finalizeValues';
import { useLatest } from '@/app/core/hooks/useLatest';

const TAG = 'FinalizeContainer';
const ids = automationIds.screens.finalize;
/**
 * One shared object, so that without a current document each redraw still sees the same reference
 * and the memoised JSON below is not rebuilt.
 */
const EMPTY_DOCUMENT: ResumeDocument = { id: '', sections: [] };
/**
 * How long after the reset the loader is asked to hide, in milliseconds.
 */
export const RESET_LOADER_MS = 1000;
/**
 * Delay given to endLoader after a successful save, so that the loader outlasts the start of the
 * navigation.
 */
export const LEAVE_LOADER_MS = 1000;

export type FinalizeProps = StackScreenProps<ParamListBase>;

/**
 * Keeps the formatting values twice: as state for drawing and in latest for handlers and saves.
 * Panel changes touch only these two; the save functions turn them into a saved document, which is
 * published to the store and comes back through the selector. Code that changes the values must
 * write both copies, or the next save sends old formatting.
 */
export function FinalizeContainer({ navigation }: FinalizeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const document = useSelector(currentDocumentOf) ?? EMPTY_DOCUMENT;

  // Read from the document on the first drawing only. A document that changes later does not
  // overwrite the user's unsaved formatting; takeValuesOf does that where it is wanted.
  const [values, setValues] = useState<FinalizeValues>(() => valuesShownFor(document));
  const [customColor, setCustomColor] = useState('');
  const [loadJS, setLoadJS] = useState(false);
  const [reminder, setReminder] = useState<string | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [showRename, setShowRename] = useState(false);

  const view = useRef<FinalizeComponentHandle>(null);
  const exporting = useExportWithChecks();
  // Checked after awaits, so that a request ending after the screen has gone sets no state here.
  const mounted = useRef(true);
  const rating = useRatingPrompt();
  // Handlers run after awaits, from observer events and timers: they read the screen as it is then.
  // The values are set here wherever they change, since their redraw may come later.
  const latest = useRef({ document, values });
  // Runs after every drawing, so latest.current.document trails a dispatch until the next redraw.
  // Only the document is copied: copying the drawn values as well could put an older set back over
  // a change whose transition has not been drawn yet.
  useEffect(() => {
    latest.current.document = document;
  });

  // What the save functions get in place of the screen itself: a way to put a saved document into
  // the store, and a way to show an error. The error is dropped once the screen is unmounted,
  // while publishing still goes through.
  const host: FinalizeSaveHost = {
    publish: (saved) => dispatch(updateDocument(saved)),
    showErrorAlert: (message) => {
      if (mounted.current) setErrorMessage(message);
    },
  };
  const offlineAlert = () => host.showErrorAlert(Resources.errorMsg.NO_NETWORK);

  // Replaces the formatting with what the given document holds. The ref is written first, so a
  // save that starts before the redraw already uses the new values.
  const takeValuesOf = (from: ResumeDocument) => {
    const next = valuesShownFor(from);
    latest.current.values = next;
    setValues(next);
  };
  // Each flip counts as a new request, whichever way it goes. The functional form keeps this
  // correct even when called from an older drawing's handler.
  const reloadPreview = () => setLoadJS((flag) => !flag);

  // Panel changes: screen state only; the page has them already.
  const styleUpdated = (setter: string, value: string | number) => {
    // A design cannot be applied as a mere screen value: it has to be saved, and the saved
    // document then supplies the formatting to show.
    if (setter === Keys.SKIN_FORMATTING) {
      void designChange(`${value}`);
      return;
    }
    const next = valuesAfterChange(latest.current.values, setter, value);
    // No result means that this setter leaves the values as they are, so neither state nor ref is
    // touched.
    if (!next) return;
    if (setter === Keys.COLOR_FORMATTING) startTransition(() => setCustomColor(`${value}`));
    // Written at once although the state may follow later. If size and then font change before a
    // redraw, the second change builds on the first and does not lose it.
    latest.current.values = next;
    // The page has the change already; redrawing the panels may wait for its answer.
    startTransition(() => setValues(next));
  };

  // If the design save gives no document, the old values and preview stay. Otherwise the order
  // matters: the values are taken from the saved document before the preview is told to reload, so
  // the reload goes with the new design's formatting.
  const designChange = async (skinCD: string) => {
    const saved = await changeDesign(skinCD, latest.current.document, host);
    if (!saved || !mounted.current) return;
    setCustomColor('');
    takeValuesOf(saved);
    reloadPreview();
  };

  /** The style save of the screen's values; the saved document, or nothing (already said why). */
  const styleSave = (into: ResumeDocument = latest.current.document) =>
    saveStyles(latest.current.values, into, host);

  // Saves the design, then the formatting, then opens the editor. The two accepted ids are the
  // Edit button's and the reminder's; any other action does nothing.
  const edit = async (actionId: string) => {
    if (actionId !== Click.HEADER_RIGHT_CLICK && actionId !== Click.NEXT_PAGE) return;
    rating.acted();
    finalizeEvents.builderClick(Value.EDIT);
    // Checked before either save, so that being offline gives one alert and leaves everything on
    // the screen unchanged.
    if (await isOffline()) return offlineAlert();
    // The returned document is passed on to the style save. Reading latest.current.document there
    // instead could still give the one from before the design save, because the ref is refreshed
    // only after a redraw.
    const { document: inDesign } = await saveSkin(
      latest.current.values.skinCD,
      latest.current.document,
      host,
    );
    const saved = await callUnderLoader(() => styleSave(inDesign), {
      tag: TAG,
      what: 'the style save failed',
    });
    // The formatting stays on this screen until it is saved.
    if (!saved) return;
    NavigationService.navigate(ScreenName.ResumeEditStack, { screen: ScreenName.ResumeEdit });
  };

  // Serves both the header's Save and the device's back press. The saves run in the same order as
  // in edit, but here the loader is ended by hand, so each way out after the style save has to do
  // it.
  const saveAndLeave = async () => {
    finalizeEvents.builderClick(Value.SAVE);
    rating.acted();
    if (await isOffline()) return offlineAlert();
    const { document: inDesign } = await saveSkin(
      latest.current.values.skinCD,
      latest.current.document,
      host,
    );
    // The loader the design save handed over.
    const saved = await styleSave(inDesign);
    // A failed save keeps the user on this screen with the formatting intact; without endLoader
    // the loader would go on covering it.
    if (!saved) {
      endLoader();
      return;
    }
    endLoader(LEAVE_LOADER_MS);
    if (await new GetUserDetailsUseCase().isLoginedUser()) {
      AppEventObserver.getInstance().notify(AppEvent.FETCH_PREVIEW);
      // For a 'guest' parent stack only the login flag in the store is set, and no navigation call
      // follows.
      if ((await Preference.getDocumentParentStackName()) === 'guest') {
        dispatch(userLogined(true));
        return;
      }
      // Takes this stack back to its first screen before switching, so that finalize is not left
      // on top of it.
      navigation.popToTop();
      NavigationService.navigate(ScreenName.Dashboard);
    } else {
      // The formatting is saved by this point, so a user who is not logged in goes to sign-up
      // without losing it.
      NavigationService.navigate(ScreenName.SignUpStack, {
        screen: ScreenName.SignUp,
        params: { goBackToDashboard: true },
      });
    }
  };

  // Changes the screen and the page first and saves afterwards. The style save reads
  // latest.current.values, which is why the defaults must be written there before it starts.
  const resetDocStyle = async (kind: string) => {
    if (await isOffline()) return offlineAlert();
    const defaults = designDefaults(latest.current.values.skinCD);
    // With no defaults for the design there is nothing to return to, so this ends before a loader
    // appears or a save is sent.
    if (!defaults || Object.keys(defaults).length === 0) return;
    const colorOnly = kind === 'color';
    // The page's reset is quick; the loader covers it and a moment more, the save runs on.
    await callUnderLoader(
      async () => {
        const current = latest.current.values;
        // A colour reset replaces one value only. If the design has an SDCL default, that becomes
        // the colour; if not, the current colour stays. The full reset merges all the defaults
        // over the current values.
        const next = colorOnly
          ? { ...current, color: defaults.SDCL ?? current.color }
          : valuesWithDefaults(current, defaults);
        if (colorOnly) setCustomColor('');
        // The ref must be set here and not left to the redraw, since the save after the loader
        // reads it.
        latest.current.values = next;
        setValues(next);
        // The page takes the values the next drawing holds.
        setTimeout(() => view.current?.onResetFormatting(colorOnly ? 'color' : 'formatting'), 0);
      },
      { tag: TAG, what: 'the reset failed', hideAfterMs: RESET_LOADER_MS },
    );
    // Outside the loader's callback, so the loader does not wait for this request.
    await styleSave();
  };

  // The style save is awaited so that the export does not start while it is still running. The
  // design code is read after that wait, from the document as it is by then.
  const exportDoc = async (format: ExportFormat) => {
    await styleSave();
    await exportResume(format, latest.current.document.skinCD ?? '', {
      showErrorAlert: host.showErrorAlert,
      // A function and not a plain boolean, so that the export can ask again after each of its own
      // waits.
      alive: () => mounted.current,
    });
  };

  // The design save is started but not awaited, so the export checks begin without delay. The
  // formatting is saved later, in exportDoc, once a format has been chosen.
  const getCv = async (skinCD: string) => {
    void saveSkin(skinCD, latest.current.document, host);
    rating.acted();
    await exporting.exportClickedCB();
  };

  // Hands over the promise of the running save, not its result, so the call to open the preview is
  // made without waiting for the save.
  const preview = () => void openPreviewScreen(styleSave(), 'finalize');

  // The rename dialog.
  const showRenameAlert = (show: boolean) => {
    if (show) finalizeEvents.renameViewed();
    else finalizeEvents.renameClosed();
    setShowRename(show);
  };

  // The dialog closes before the request starts. The name in the header comes from the store's
  // document, so it changes only when the document that was read again is dispatched.
  const rename = async (name: string) => {
    finalizeEvents.renameSaved();
    showRenameAlert(false);
    // Taken once before the waits, so the rename and the rereading concern the same document even
    // if the current one changes meanwhile.
    const documentId = latest.current.document.id;
    await renameAndReload(name, documentId, async () => {
      const reread = await callUnderLoader(
        () => new GetDocumentUseCase().getDocumentAccordingToID(documentId),
        { tag: TAG, what: 'the renamed document was not read again' },
      );
      // If the rereading gives nothing, the store keeps the document it had and the old name stays
      // visible.
      if (reread) dispatch(updateDocument(reread));
    });
  };

  // Observer events: the latest drawing's handlers, under the three names.
  const handlers = useLatest({
    signUp: (data?: { goBackToDashboard: boolean }) => {
      // Not awaited: a failure to store the flag is logged and must not hold up the login or the
      // export sheet.
      Preference.setExtraSectionAdded(false).catch((error: unknown) =>
        logger.warn(TAG, 'extra-section flag not stored', error),
      );
      // Only an explicit true takes the login route; a missing payload or a false flag leads to
      // the export sheet.
      if (data?.goBackToDashboard === true) dispatch(userLogined(true));
      else {
        // The loader goes first, so that it does not cover the sheet.
        endLoader();
        exporting.openExportSheet();
      }
    },
    resumeEdit: () => {
      // Edit saves the formatting before it opens the editor, so the values replaced here are
      // already in the saved document.
      takeValuesOf(latest.current.document);
      reloadPreview();
    },
    exportDoc: (format?: ExportFormat) => {
      // An event without a format is ignored, since there would be nothing to tell the export
      // which file to make.
      if (format) void exportDoc(format);
    },
  });
  useEffect(() => {
    const observer = AppEventObserver.getInstance();
    // The wrapper looks up handlers.current when the event arrives, so the handler that runs sees
    // the latest drawing's state and not that of the drawing that subscribed.
    observer.subscribe(AppEvent.SIGN_UP, (data) => handlers.current.signUp(data));
    observer.subscribe(AppEvent.RESUME_EDIT, () => handlers.current.resumeEdit());
    observer.subscribe(AppEvent.EXPORT_DOC, (format) => handlers.current.exportDoc(format));
  });

  // First show, once.
  useEffect(() => {
    // Set here as well as in the ref's initial value: if React runs the cleanup and then this
    // effect again, as Strict Mode does in development, the flag would otherwise stay false and
    // errors would be swallowed.
    mounted.current = true;
    // Until the preview page has taken the formatting, or the reminder shows.
    holdLoader();
    void reportUserStage(UserStage.Finalize, TAG);
    const message = emptySectionMessage(latest.current.document);
    if (message) {
      finalizeEvents.reminderViewed();
      // Ends the loader held above before the reminder appears, since the user has to be able to
      // answer it.
      endLoader();
      setReminder(message);
    }
    const observer = AppEventObserver.getInstance();
    return () => {
      // From here on, late answers show no error and take over no design; the subscriptions are
      // removed with it.
      mounted.current = false;
      observer.unsubscribe(AppEvent.SIGN_UP);
      observer.unsubscribe(AppEvent.RESUME_EDIT);
      observer.unsubscribe(AppEvent.EXPORT_DOC);
    };
    // Once, when the screen is first drawn.
  }, []);

  // Taken out of the rating object so that onFocus depends on this one function. Depending on the
  // whole object would give a new callback whenever that object is rebuilt.
  const { onFocus: ratingOnFocus, onBlur } = rating;
  const onFocus = useCallback(() => {
    ratingOnFocus();
    finalizeEvents.focused();
  }, [ratingOnFocus]);

  // The back handler calls through this ref, so a press saves with the latest drawing's function,
  // however long ago the handler was registered.
  const leaveRef = useLatest(saveAndLeave);

  // Rebuilt only when the store's document changes. Formatting changes live in values, so they do
  // not alter the preview's document until a save publishes one.
  const documentStr = useMemo(() => JSON.stringify(document), [document]);

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={onFocus} bgCallback={onBlur} />
      <BackPressHandler navigation={navigation} onBackPress={() => void leaveRef.current()} />
      <FinalizeComponent
        ref={view}
        documentStr={documentStr}
        docName={document.name ?? ''}
        values={values}
        customColor={customColor}
        loadJS={loadJS}
        styleUpdated={styleUpdated}
        resetDocStyle={(kind) => void resetDocStyle(kind)}
        exportClickedCB={(skinCD) => void getCv(skinCD)}
        openPrevPage={() => void saveAndLeave()}
        imageMagnifierCB={preview}
        viewCallBackHandler={(actionId) => void edit(actionId)}
        showRenameAlert={showRenameAlert}
      />
      <AppAlert
        shouldShowNetwrorkAlert={reminder !== undefined}
        messageText={reminder}
        actionText={String.EDIT}
        cancelText={String.DISMISS}
        retryClicked={() => {
          // Cleared before the edit starts, so the reminder is not still open over an offline or
          // save error.
          setReminder(undefined);
          finalizeEvents.reminderClicked(Value.EDIT);
          void edit(Click.NEXT_PAGE);
        }}
        cancelClicked={() => {
          // Dismissing only closes the reminder: nothing is saved and the user stays on this
          // screen.
          setReminder(undefined);
          finalizeEvents.reminderClicked(Value.DISMISS);
        }}
        msgAutomationIDs={ids.missing_section_alert_text}
        submitAutomationIDs={ids.missing_section_submit_action}
        cancelAutomationIDs={ids.missing_section_cancel_action}
      />
      <AppAlert
        shouldShowNetwrorkAlert={errorMessage !== undefined}
        messageText={errorMessage}
        actionText={String.OK}
        retryClicked={() => setErrorMessage(undefined)}
        msgAutomationIDs={ids.error_alert_text}
        submitAutomationIDs={ids.error_submit_action}
      />
      <ExportChoice exporting={exporting} ids={ids} onFormat={(format) => void exportDoc(format)} />
      <RateComponent
        shoudlShowRatingView={rating.shown}
        onDismiss={rating.dismiss}
        titleAutomationIDs={ids.rating_title_text}
        subtitleAutomationIDs={ids.rating_subtitle_text}
        action1AutomationIDs={ids.rating_action_1}
        action2AutomationIDs={ids.rating_action_2}
        action3AutomationIDs={ids.rating_action_3}
      />
      {showRename ? (
        <TextInputAlert
          shouldShow
          resumeName={document.name ?? ''}
          enableValidation
          onSubmitPress={(name) => void rename(name)}
          onCancelPress={() => showRenameAlert(false)}
          headerAutomationIDs={ids.rename_popup_header}
          descAutomationIDs={ids.rename_popup_desc}
          inputAutomationIDs={ids.section_name_input}
          submitAutomationIDs={ids.rename_submit_action}
          cancelAutomationIDs={ids.rename_cancel_action}
        />
      ) : null}
    </>
  );
}
