// The resume edit screen ("Overview"): one list of every section of the current resume. From it a
// section's editor opens, a missing or custom section is added, sections are renamed, deleted and
// moved, and the whole document is saved in the list's order.
// Longer than most screens: every change of the list edits the one working copy its save sends, so
// the changes stay together here; the rows, dialogs and list rules are in their own modules.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { currentDocumentOf } from '@/app/presentation/shared/documentReader';
import { AnalyticsPropertyValue as Value } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import {
  contactOptionArray,
  optionArray,
  optionArrayWithoutMoveOption,
  type ActionSheetOptions,
} from '@/app/ui/actionSheet/actionSheetOptions';
import { AppActionSheet, type ActionSheetHandle } from '@/app/ui/actionSheet/AppActionSheet';
import { String } from '@/app/core/config/String';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { BackPressHandler } from '@/app/core/hooks/BackPressHandler';
import { Click } from '@/app/core/keys/Click';
import { goBack } from '@/app/presentation/navigation/Navigation';
import { fillPlaceholder } from '@/app/core/utils/fillPlaceholder';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { openPreviewScreen } from '@/app/presentation/resumePreview/previewNavigation';
import { updateDocument } from '@/app/store/creators/documentCreators';
import type { AppDispatch } from '@/app/store/createAppStore';
import { TextInputAlert } from '@/app/ui/dialogs/TextInputAlert';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { useAppHeader } from '@/app/presentation/header/useAppHeader';
import { automationIds } from '@/resources/accessibility';
import { CustomSectionAlert } from './CustomSectionAlert';
import { CustomSectionConfirmation, type ConfirmationAction } from './CustomSectionConfirmation';
import { duplicateSectionOf, type DuplicateSection } from './customSections';
import { resumeEditEvents as events } from './resumeEditEvents';
import { ResumeEditComponent } from './ResumeEditComponent';
import {
  deleteSectionAndSave,
  linksMovableIn,
  renameSectionAndReread,
  replaceCustomSectionAndSave,
  saveSectionList,
} from './resumeEditSaves';
import { resumeEditHeader } from './resumeEditHeader';
import { customSectionRoute, openRoute, screenToOpenCallback } from './sectionEditorRoutes';
import {
  buildSectionRows,
  createDivider,
  createInitialDataSet,
  CONTACT_CODE,
  CUSTOM_CODE,
  LINKS_CODE,
  type SectionReference,
  type SectionRow,
  type SectionRows,
} from './sectionRows';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { useLatest } from '@/app/core/hooks/useLatest';

const ids = automationIds.screens.resumeEdit;
/**
 * One shared object, so that without a current document the selector's fallback is the same
 * reference on each render.
 */
const EMPTY_DOCUMENT: ResumeDocument = { id: '', sections: [] };
const NO_REFERENCE: SectionReference = { sectionID: '', sectionName: '' };

export type ResumeEditProps = StackScreenProps<ParamListBase>;

/**
 * The document comes from the store, while the rows are a working copy in local state that does
 * not follow the store by itself. Dragging changes only the rows; a save sends document and rows
 * together and dispatches the reply. Whoever needs the list to show a new document has to call
 * rebuild with it.
 */
export function ResumeEditContainer({ navigation }: ResumeEditProps) {
  const dispatch = useDispatch<AppDispatch>();
  const document = useSelector(currentDocumentOf) ?? EMPTY_DOCUMENT;

  // Made once per mounted screen and never set again, like the divider, so each rebuild works from
  // the same catalogue rows.
  const [catalogue] = useState(createInitialDataSet);
  const [divider] = useState(createDivider);
  const [rows, setRows] = useState<SectionRows>(() =>
    buildSectionRows(document, catalogue, divider, linksMovableIn(document)),
  );
  // Whether the links section may be moved. It must change together with the rows, which are built
  // with the same answer; rebuild sets both.
  const [draggable, setDraggable] = useState(() => linksMovableIn(document));
  const [moveSectionEnabled, setMoveSectionEnabled] = useState(false);
  const [sheetOptions, setSheetOptions] = useState<ActionSheetOptions>(optionArray);
  const [showCustomSectionAlert, setShowCustomSectionAlert] = useState(false);
  // Undefined means the dialog is closed; there is no separate flag that could disagree with its
  // content.
  const [confirmation, setConfirmation] = useState<{ subTitle: string; actions: ConfirmationAction[] }>();
  const [shouldShowRenameAlert, setShouldShowRenameAlert] = useState(false);
  const [secName, setSecName] = useState('');
  const [shouldShowAlert, setShouldShowAlert] = useState(false);
  const [deleteName, setDeleteName] = useState('');

  const actionSheet = useRef<ActionSheetHandle>(null);
  // What the sheet was opened for, the typed custom name and the duplicate found for it.
  const moreAction = useRef<{ code: string; section: SectionReference }>({ code: '', section: NO_REFERENCE });
  // Refs, since only handlers read these values. Changing them draws nothing, and a handler that
  // runs after an await still sees the newest one.
  const customSectionName = useRef('');
  const duplicate = useRef<DuplicateSection | undefined>(undefined);
  // Handlers run after awaits and from the header: they read the screen as it is then.
  const latest = useLatest({ document, rows });

  // Takes the document as an argument because a dispatch just before it has not yet reached
  // latest.current, which is renewed by a render. An order that was dragged but not saved is lost
  // here, as the rows are built anew from the document.
  const rebuild = (from: ResumeDocument) => {
    const movable = linksMovableIn(from);
    setDraggable(movable);
    setRows(buildSectionRows(from, catalogue, divider, movable));
  };

  const underLoader = <T,>(what: string, call: () => Promise<T>) =>
    callUnderLoader(call, { tag: 'ResumeEditContainer', what: `${what} failed` });

  /** Saves the list; the reply becomes the current document. Nothing when the save failed. */
  const save = (customName = ''): Promise<ResumeDocument | undefined> =>
    underLoader('the save', async () => {
      // Read when the call runs, not when save was created, so a drag finished since that render
      // is part of what is sent.
      const { document: current, rows: shown } = latest.current;
      const saved = await saveSectionList(current, shown, customName);
      dispatch(updateDocument(saved));
      return saved;
    });

  // A second tap on Back or Continue while the first is still on its way must not pop the screen below.
  const leaving = useRef(false);
  // The flag is not lowered again, so one mounted screen leaves at most once. Observers of
  // RESUME_EDIT are told before the screen is popped.
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    AppEventObserver.getInstance().notify(AppEvent.RESUME_EDIT);
    goBack({ navigation });
  };

  const endMoveMode = () => setMoveSectionEnabled(false);

  // Handles the header, the bottom button and the system's back press alike. The order of the
  // tests matters: the right header button means "done" in move mode and "preview" otherwise, so
  // the case with moveSectionEnabled has to come first.
  const onClick = (click: string) => {
    if (click === Click.PREVIOUS_PAGE) {
      // Going back saves nothing: a new order that was not saved before stays behind with this
      // screen.
      void events.back().then(leave);
    } else if (click === Click.HEADER_RIGHT_CLICK && moveSectionEnabled) {
      // Move mode ends even when the save gave no document. The rows keep the dragged order in
      // that case, so the next save sends it, unless a rebuild comes first.
      void save().then(endMoveMode);
    } else if (click === Click.HEADER_RIGHT_CLICK) {
      // The promise itself is handed over, not its result, so the preview's code is called while
      // the save is still running.
      void openPreviewScreen(save(), 'resume edit');
    } else if (click === Click.NEXT_PAGE) {
      // Leaves only with a saved document in hand; after a failed save the user stays here with
      // the list as it was.
      void save().then((saved) => saved && leave());
    }
  };
  const onHeaderClick = useLatest(onClick);
  // The function given to the header keeps its identity across renders and looks up the newest
  // onClick when it is called. Passing onClick itself would give the header a new function at each
  // render.
  const headerClick = useCallback((click: string) => onHeaderClick.current(click), [onHeaderClick]);
  const header = useMemo(() => resumeEditHeader(moveSectionEnabled), [moveSectionEnabled]);
  useAppHeader(navigation, headerClick, header);

  const focused = () => {
    // Editors opened from here may have changed the document, and the rows do not follow the
    // store, so they are built again when the screen comes back.
    rebuild(latest.current.document);
    void events.viewed();
  };
  const onFocus = useLatest(focused);

  // Section taps, the sheet and its choices.
  const displayCustomSectionAlert = () => {
    void events.customAdderTapped();
    setShowCustomSectionAlert(true);
  };

  // Only an unfilled custom row asks for a name. A custom section that exists is passed with
  // filled as true and opens its editor like any other section.
  const openSection = (code: string, filled = false, reference: SectionReference = NO_REFERENCE) => {
    if (code === CUSTOM_CODE && !filled) displayCustomSectionAlert();
    else screenToOpenCallback(latest.current.document, code, reference);
  };

  const openSectionMenu = (code: string, reference: SectionReference = NO_REFERENCE) => {
    // Stored before the sheet is shown, because the sheet's choices carry no section of their own:
    // edit, rename and delete all read it from this ref.
    moreAction.current = { code, section: reference };
    if (code === CONTACT_CODE) setSheetOptions(contactOptionArray);
    else if (code === LINKS_CODE && !draggable) setSheetOptions(optionArrayWithoutMoveOption);
    else setSheetOptions(optionArray);
    actionSheet.current?.show();
  };

  // Works on the stored document and not on the shown rows, so an unsaved order is not sent along.
  // The list is then rebuilt from the reply, which is passed on directly because the store's new
  // value is not in latest.current yet.
  const onDelete = async () => {
    setShouldShowAlert(false);
    const { code, section } = moreAction.current;
    await underLoader('the delete', async () => {
      const saved = await deleteSectionAndSave(latest.current.document, code, section);
      dispatch(updateDocument(saved));
      rebuild(saved);
    });
  };

  // The current name goes into state for the field to start with, and it is also the name that the
  // later save and cancel events report.
  const showRenameAlert = () => {
    const name = moreAction.current.section.sectionName;
    void events.renameViewed(name);
    setSecName(name);
    setShouldShowRenameAlert(true);
  };

  // When no document comes back, the store and the list stay untouched and the old name remains on
  // screen.
  const renameSectionName = async (name: string) => {
    const documentId = latest.current.document.id;
    const reread = await renameSectionAndReread(name, documentId, moreAction.current.section.sectionID);
    if (!reread) return;
    dispatch(updateDocument(reread));
    rebuild(reread);
  };

  // Custom sections.
  const openNewSection = (saved: ResumeDocument, sectionId?: string) => {
    // With an id the section is looked up; without one the last section is taken, which relies on
    // the save having put the new section at the end. For saved ids 4, 9 and 12 and no sectionId,
    // section 12 opens. An empty list or a section without an id opens nothing.
    const sections = saved.sections ?? [];
    const section = sectionId
      ? sections.find((entry) => entry.id === sectionId)
      : sections[sections.length - 1];
    if (section?.id) openRoute(customSectionRoute({ sectionID: section.id, sectionName: section.name }));
  };

  // Reached straight from addCustomSection when the name is free, or from the "add" choice of the
  // confirmation. The name travels through the ref because that choice is pressed later and passes
  // no argument.
  const saveCustomSection = async () => {
    const name = customSectionName.current;
    setConfirmation(undefined);
    void events.customDialogClicked(Value.NEXT, name);
    const saved = await save(name);
    // On failure no editor opens, the rows stay as they are, and the typed name is kept in the
    // ref.
    if (!saved) return;
    openNewSection(saved);
    rebuild(saved);
    customSectionName.current = '';
  };

  const replaceSection = async () => {
    // Taken into a local before the await, so the section that is replaced and the one that is
    // opened are the same, whatever happens to the ref meanwhile.
    const found = duplicate.current;
    setConfirmation(undefined);
    void events.customDialogClicked(Value.NEXT, customSectionName.current);
    if (!found) return;
    await underLoader('the replace', async () => {
      const { document: current, rows: shown } = latest.current;
      const saved = await replaceCustomSectionAndSave(current, shown, found.id);
      dispatch(updateDocument(saved));
      // The id is passed because a replaced section need not be the last one, which is what would
      // be opened without it.
      openNewSection(saved, found.id);
    });
    duplicate.current = undefined;
  };

  // The name is checked against both the document and the shown rows. A free name is saved at
  // once; otherwise the duplicate is remembered and the confirmation decides, and its choices find
  // name and duplicate in the refs set here.
  const addCustomSection = (name: string) => {
    void events.customDialogClicked(Value.NEXT, name);
    setShowCustomSectionAlert(false);
    customSectionName.current = name;
    const { document: current, rows: shown } = latest.current;
    const found = duplicateSectionOf(current, shown, name);
    if (!found) {
      void saveCustomSection();
      return;
    }
    duplicate.current = found;
    const add: ConfirmationAction = {
      title: String.CUST_CONFIRMATION_Option1,
      onPress: () => void saveCustomSection(),
      ...ids.custom_confirmation_add_action,
    };
    const replace: ConfirmationAction = {
      title: String.CUST_CONFIRMATION_Option2,
      onPress: () => void replaceSection(),
      ...ids.custom_confirmation_replace_action,
    };
    // Replacing is offered only when the section found is a custom one. If it is not, the list
    // holds just "add", which leaves the existing section in place and saves a further one of that
    // name.
    setConfirmation({
      subTitle: fillPlaceholder(String.CUST_CONFIRMATION_ALERT_SUBTITLE_FUNC, name),
      actions: found.isCustom ? [add, replace] : [add],
    });
  };

  const hideDuplicateSectionAlert = () => {
    void events.customDialogClicked(Value.NEXT, customSectionName.current);
    setConfirmation(undefined);
  };

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={() => onFocus.current()} />
      <BackPressHandler navigation={navigation} onBackPress={() => headerClick(Click.PREVIOUS_PAGE)} />
      <ResumeEditComponent
        headerElements={rows.headerElements}
        middleElements={rows.middleElements}
        footerElements={rows.footerElements}
        moveSectionEnabled={moveSectionEnabled}
        isExternalLinksDragable={draggable}
        moreIconCallback={openSectionMenu}
        screenToOpenCallback={openSection}
        onDragEnd={(middleElements: SectionRow[]) => setRows((current) => ({ ...current, middleElements }))}
        performNextAction={() => headerClick(Click.NEXT_PAGE)}
      />
      <AppActionSheet
        actionSheetRef={actionSheet}
        testID="resumeEdit_action_sheet"
        options={sheetOptions}
        cancelButtonIndex={0}
        onEditPress={() => {
          // Goes to the editor directly and not through openSection, whose check for unfilled
          // custom rows would ask for a name instead.
          const { code, section } = moreAction.current;
          screenToOpenCallback(latest.current.document, code, section);
        }}
        onRenamePress={showRenameAlert}
        onMoveSection={() => setMoveSectionEnabled(true)}
        onDeletePress={() => {
          // Copied into state because the message is drawn from it; a change of the ref alone
          // would not draw the alert again.
          setDeleteName(moreAction.current.section.sectionName);
          setShouldShowAlert(true);
        }}
      />
      <AppAlert
        shouldShowNetwrorkAlert={shouldShowAlert}
        messageText={fillPlaceholder(String.DELETE_SECTION_MSG_FUNC, deleteName)}
        actionText={String.DELETE_CONFIRM}
        cancelText={String.CANCEL}
        retryClicked={() => void onDelete()}
        cancelClicked={() => setShouldShowAlert(false)}
      />
      <CustomSectionAlert
        shouldShow={showCustomSectionAlert}
        title={String.CUST_ALERT_TITLE}
        inputTitle={String.CUST_FIELD_NAME}
        inputHint={String.CUST_FIELD_NAME}
        onSubmitPress={addCustomSection}
        onCancelPress={() => {
          void events.customDialogClicked(Value.CANCEL);
          setShowCustomSectionAlert(false);
        }}
        headerAutomationIDs={ids.custom_sec_popup_header}
        inputAutomationIDs={ids.custom_sec_name_input}
        submitAutomationIDs={ids.custom_sec_submit_action}
        cancelAutomationIDs={ids.custom_sec_cancel_action}
      />
      <CustomSectionConfirmation
        shouldShow={confirmation !== undefined}
        title={String.CUST_CONFIRMATION_ALERT_TITLE}
        subTitle={confirmation?.subTitle ?? ''}
        actionList={confirmation?.actions ?? []}
        onCancelPress={hideDuplicateSectionAlert}
        headerAutomationIDs={ids.custom_confirmation_header}
        descAutomationIDs={ids.custom_confirmation_desc}
        cancelAutomationIDs={ids.custom_confirmation_cancel_action}
      />
      {shouldShowRenameAlert && (
        <TextInputAlert
          shouldShow
          resumeName={secName}
          hideDesc
          inputTitle={String.CUST_FIELD_NAME}
          inputHint={String.CUST_FIELD_NAME}
          onSubmitPress={(name) => {
            // Reports the name the section had when the dialog opened, not the one just typed.
            void events.renameClicked(Value.SAVE, secName);
            // Not awaited: the dialog closes at once, and the list changes when the reread
            // document arrives.
            void renameSectionName(name);
            setShouldShowRenameAlert(false);
          }}
          onCancelPress={() => {
            void events.renameClicked(Value.CANCEL, secName);
            setShouldShowRenameAlert(false);
          }}
          headerAutomationIDs={ids.rename_popup_header}
          inputAutomationIDs={ids.section_rename_input}
          submitAutomationIDs={ids.rename_submit_action}
          cancelAutomationIDs={ids.rename_cancel_action}
        />
      )}
    </>
  );
}
