// The languages list's logic: the cards of the languages section, their order (move mode), the
// switch that hides the rating bars, edit and delete through the action sheet, and the saves that
// write the order and the switch before moving on.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatest } from '@/app/core/hooks/useLatest';
import { useDispatch } from 'react-redux';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import type { ActionSheetHandle } from '@/app/ui/actionSheet/AppActionSheet';
import { BackPressHandler } from '@/app/core/hooks/BackPressHandler';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { navigateBack, navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { Navigation } from '@/app/presentation/navigation/Navigation';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { isFrenchBuild } from '@/app/document/model/buildBrand';
import { getHeaderData } from '@/app/presentation/header/getHeaderData';
import type { HeaderData } from '@/app/presentation/header/HeaderData';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { useDocumentReader } from '@/app/presentation/shared/documentReader';
import { openPreviewScreen } from '@/app/presentation/resumePreview/previewNavigation';
import { saveWholeDocument } from '@/app/presentation/shared/saveWholeDocument';
import { useSectionHeader } from '@/app/presentation/shared/sectionHeader';
import { useExclusiveAction } from '@/app/presentation/shared/useExclusiveAction';
import { languageSet } from '@/app/store/creators/creatorSets';
import type { AppDispatch } from '@/app/store/createAppStore';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { automationIds } from '@/resources/accessibility';
import {
  getUpdatedDocWithUpdatedParaList,
  LANGUAGES_SECTION,
  refeshToggleStatus,
  setAllLangList,
  type LanguageEntry,
} from './languageList';
import { saveWithoutLanguage } from '../languagesSection';
import { LanguageSummaryComponent } from './LanguageSummaryComponent';

const TAG = 'LanguageSummaryContainer';
export const SAVE_LOADER_DELAY_MS = 10;
export const LOADER_HIDE_DELAY_MS = 100;
/**
 * One timing for the save and the delete, so both show the loader in the same way.
 */
const LIST_LOADER = { showAfterMs: SAVE_LOADER_DELAY_MS, hideAfterMs: LOADER_HIDE_DELAY_MS };
const MOVE_MODE_HEADER = 'langMoveSec';

const ids = automationIds.screens.langSummary;
const usage = builderUsage(AnalyticsScreenName.LANGUAGES_SUMMARY);
const { updateDeleteDocFlow } = languageSet;

type Props = StackScreenProps<ParamListBase>;

/**
 * The list lives twice: in state, which draws the cards, and in `latestRef`, which the callbacks
 * read. Code that replaces the entries has to write both. Order and switch changes stay on this
 * screen until `updateDocument` saves them, whereas a delete is saved at once.
 */
export function LanguageSummaryContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const readDocument = useDocumentReader();
  // Memoised because `?? {}` would otherwise create a new object on each render without params,
  // and every callback depending on `params` would be rebuilt with it.
  const params = useMemo(() => (route.params ?? {}) as HeaderData, [route.params]);
  // The strict comparison makes a missing parameter count as not editing.
  const editingMode = params[Keys.HEADER_IN_EDITING_MODE] === true;
  // Passed as a function so that the document is read for the first render only; later reads go
  // through `refreshList`.
  const [entries, setEntries] = useState<LanguageEntry[]>(() => setAllLangList(readDocument()));
  // Read from the document once; a save writes it.
  const [hideBar, setHideBar] = useState(() => refeshToggleStatus(readDocument()));
  const [moveMode, setMoveMode] = useState(false);
  const [dragging, setDragging] = useState(false);
  const sheetRef = useRef<ActionSheetHandle>(null);
  // The entry whose more icon was tapped last, kept for the sheet's callbacks, which carry no
  // entry. It is a ref because nothing drawn depends on it.
  const sheetEntry = useRef<LanguageEntry | null>(null);
  const latestRef = useLatest({ entries, hideBar });

  const refreshList = useCallback(() => {
    const fresh = setAllLangList(readDocument());
    // Written straight away because `setEntries` takes effect only at the next render; a save
    // started before then would otherwise take the old list.
    latestRef.current.entries = fresh;
    setEntries(fresh);
  }, [latestRef, readDocument]);

  // Rebuilds the cards from the document, so a language added or changed in the entry form shows
  // up on return. The switch is not read again, so a choice not yet saved stays as the user left
  // it.
  const onFocus = useCallback(() => {
    refreshList();
    void usage.viewed();
  }, [refreshList]);

  /** The list's order and the switch, saved with the whole document; nothing without a card. */
  const updateDocument = useCallback(async (): Promise<ResumeDocument | undefined> => {
    const current = readDocument();
    const { entries: shown, hideBar: hidden } = latestRef.current;
    // Returns before the loader is started, so an empty list or a missing document causes neither
    // a save nor a loader.
    if (!current || shown.length === 0) return undefined;
    return callUnderLoader(
      () =>
        saveWholeDocument(
          () => {
            const changed = getUpdatedDocWithUpdatedParaList(current, shown, hidden);
            // Throwing keeps `saveWholeDocument` from being handed an undefined document.
            if (!changed) throw new Error('No languages to save');
            return changed;
          },
          dispatch,
          TAG,
        ),
      { tag: TAG, what: 'the languages were not saved', ...LIST_LOADER },
    );
  }, [dispatch, latestRef, readDocument]);

  // Back to the resume edit screen below, not a second one on top.
  const toResumeEdit = useCallback(() => navigation.popTo(ScreenName.ResumeEdit), [navigation]);

  // Moves on only after a save that returned a document. With no cards `updateDocument` gives
  // undefined, and the user stays on the list.
  const performNextAction = useCallback(async () => {
    const saved = await updateDocument();
    if (!saved) return;
    if (editingMode) toResumeEdit();
    else await navigateToNext(params[Keys.HEADER_CRRENT_SCREEN]);
  }, [editingMode, params, toResumeEdit, updateDocument]);

  // Shared by adding and editing: an empty id opens the form for a new language, any other id for
  // that paragraph. The delete flag is cleared before navigating, so the form does not open with
  // one left over from an earlier delete.
  const openEntry = useCallback(
    (paragraphId: string) => {
      dispatch(updateDeleteDocFlow(false));
      navigation.navigate(ScreenName.AddNewLanguageStack, { ...params, [Keys.LANG_PARA_ID]: paragraphId });
    },
    [dispatch, navigation, params],
  );

  // Waits for the click event before opening the form, unlike editing, which sends its event and
  // opens at once.
  const addNewLanguage = useCallback(async () => {
    await usage.clicked(AnalyticsPropertyValue.ADD_ANOTHER_LANGUAGE);
    openEntry('');
  }, [openEntry]);

  const editExistingLanguage = useCallback(
    (entry: LanguageEntry) => {
      void usage.clicked(AnalyticsPropertyValue.EDIT);
      openEntry(entry.paragraphId);
    },
    [openEntry],
  );

  // The document is read after the click event has been awaited, so the delete works on the one
  // current at that moment. The list is refreshed under the loader, once the save has returned.
  const deleteLanguage = useCallback(
    async (entry: LanguageEntry) => {
      const saved = await callUnderLoader(
        async () => {
          await usage.clicked(AnalyticsPropertyValue.DELETE);
          const reply = await saveWithoutLanguage(TAG, readDocument(), entry.paragraphId, dispatch);
          refreshList();
          return reply;
        },
        { tag: TAG, what: 'the language was not deleted', ...LIST_LOADER },
      );
      if (!saved) return;
      // Counts the cards in the saved document, not in state, which may not have rendered yet.
      // Deleting one of two languages leaves 1 and the user stays here; deleting the only one
      // leaves 0 and the code goes on to leave the screen.
      if (setAllLangList(saved).length > 0) return;
      // The last language went with the section: the entry form takes over, cleared.
      dispatch(updateDeleteDocFlow(true));
      // `replace` takes this emptied list off the stack, so going back from the form does not
      // return to it. In editing mode the resume edit screen is already below and is returned to
      // instead.
      if (editingMode) toResumeEdit();
      else navigation.replace(ScreenName.AddNewLanguageStack, { ...params, [Keys.LANG_PARA_ID]: '' });
    },
    [dispatch, editingMode, navigation, params, readDocument, refreshList, toResumeEdit],
  );

  // Receives the page button, the header's controls and the back press as click ids; an id not
  // handled here does nothing.
  const handleClick = useCallback(
    async (clickId: string) => {
      if (clickId === Click.NEXT_PAGE) {
        await performNextAction();
      } else if (clickId === Click.HEADER_RIGHT_CLICK) {
        // The header's right control has two meanings. In move mode it saves the new order and,
        // after that save, ends the mode; otherwise it opens the preview, provided there is a
        // card.
        if (moveMode) {
          await updateDocument();
          setMoveMode(false);
        } else if (latestRef.current.entries.length > 0) {
          // Hands over the pending save itself instead of awaiting it, so the preview's opening
          // can begin while the document is still being written.
          void openPreviewScreen(updateDocument(), AnalyticsScreenName.LANGUAGES_SUMMARY);
        }
      } else if (clickId === Click.PREVIOUS_PAGE) {
        // Going back does not call `updateDocument`, so a changed order or switch that was not
        // saved is not written.
        await usage.clicked(AnalyticsPropertyValue.BACK);
        if (editingMode) toResumeEdit();
        else await navigateBack(params[Keys.HEADER_CRRENT_SCREEN]);
      }
    },
    [editingMode, latestRef, moveMode, params, performNextAction, toResumeEdit, updateDocument],
  );
  const exclusive = useExclusiveAction();
  // The header, the back press and the page button all come through here, so they share a single
  // `exclusive`.
  const viewCallBackHandler = useCallback(
    (clickId: string) => exclusive(() => handleClick(clickId)),
    [exclusive, handleClick],
  );

  // Move mode swaps in its own header; if `getHeaderData` finds none, the route's header stays in
  // use.
  const header = useMemo(
    () => (moveMode ? (getHeaderData(MOVE_MODE_HEADER, 0, 0) ?? params) : params),
    [moveMode, params],
  );
  useSectionHeader(navigation, viewCallBackHandler, header, ids);

  // Only the French build names a picture, chosen by the switch: the label one while the bars are
  // hidden, the tile one while they show. Reading the switch from `latestRef` keeps this callback
  // from being rebuilt at each toggle.
  const openTip = useCallback(() => {
    const picture = isFrenchBuild()
      ? latestRef.current.hideBar
        ? 'tips_language_label'
        : 'tips_language_tile'
      : '';
    Navigation.goToTipsScreen(LANGUAGES_SECTION, true, picture);
  }, [latestRef]);

  const moreIconCallback = useCallback((entry: LanguageEntry) => {
    void usage.clicked(AnalyticsPropertyValue.OVERVIEW_FORMATTING_MENU);
    // Set before the sheet is shown, so that edit and delete find the right entry however quickly
    // an option is tapped.
    sheetEntry.current = entry;
    sheetRef.current?.show();
  }, []);

  // The check covers the time before any more icon has been tapped, when the ref is still null.
  const onSheetEdit = useCallback(() => {
    if (sheetEntry.current) editExistingLanguage(sheetEntry.current);
  }, [editExistingLanguage]);
  const onSheetDelete = useCallback(() => {
    if (sheetEntry.current) void deleteLanguage(sheetEntry.current);
  }, [deleteLanguage]);

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={onFocus} />
      <BackPressHandler
        navigation={navigation}
        onBackPress={() => void viewCallBackHandler(Click.PREVIOUS_PAGE)}
      />
      <LanguageSummaryComponent
        entries={entries}
        hideBar={hideBar}
        moveMode={moveMode}
        dragging={dragging}
        editingMode={editingMode}
        sheetRef={sheetRef}
        onContinue={() => void viewCallBackHandler(Click.NEXT_PAGE)}
        onSwitch={setHideBar}
        onTip={openTip}
        onAddAnother={() => void addNewLanguage()}
        onCardPress={editExistingLanguage}
        onMore={moreIconCallback}
        onDragBegin={() => setDragging(true)}
        onDragEnd={(ordered) => {
          setDragging(false);
          // The ref is updated along with the state so that a save right after the drop already
          // writes the new order. The drop itself saves nothing.
          latestRef.current.entries = ordered;
          setEntries(ordered);
        }}
        onSheetCancel={() => void usage.clicked(AnalyticsPropertyValue.CANCEL)}
        onSheetEdit={onSheetEdit}
        onSheetMove={() => setMoveMode(true)}
        onSheetDelete={onSheetDelete}
      />
    </>
  );
}
