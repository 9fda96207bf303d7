// The overview of a section's entries (work history or education): a card per paragraph, edit and
// add through the entry form, delete, a new order by drag or by move actions, Continue, back and
// preview. One container serves both sections with their settings.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import type { ActionSheetHandle } from '@/app/ui/actionSheet/AppActionSheet';
import {
  optionArrayWithoutRename,
  optionArrayWithoutRenameAndMove,
} from '@/app/ui/actionSheet/actionSheetOptions';
import { useDeviceBack } from '@/app/core/hooks/deviceBackHook';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { navigateBack, navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import type { AppDispatch } from '@/app/store/createAppStore';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { useDocumentReader } from '@/app/presentation/shared/documentReader';
import { deleteSectionEntry } from '@/app/presentation/shared/sectionEntries';
import { entryHeaderData } from '@/app/presentation/shared/sectionHeader';
import { useExclusiveAction } from '@/app/presentation/shared/useExclusiveAction';
import type { HeaderData } from '../header/HeaderData';
import { getProgressSize } from '../header/headerSteps';
import { useAppHeader } from '../header/useAppHeader';
import { openPreviewScreen } from '../resumePreview/previewNavigation';
import type { OverviewEntry } from './overviewCards';
import type { OverviewConfig } from './overviewConfigs';
import { overviewModal } from './overviewEvents';
import { saveOrder, type OrderSave } from './overviewSave';
import { SectionOverviewComponent } from './SectionOverviewComponent';

const TAG = 'SectionOverview';

type RouteRecord = Record<string, unknown>;
export type OverviewScreenProps = StackScreenProps<ParamListBase>;

interface Clicked {
  clickedData: number;
  clickedValue: OverviewEntry;
}

export function SectionOverviewContainer({
  navigation,
  route,
  config,
}: OverviewScreenProps & { config: OverviewConfig }) {
  const dispatch = useDispatch<AppDispatch>();
  // The route's record travels on to the entry form with this screen's changes.
  const [initialParams] = useState<RouteRecord>(() => ({ ...(route.params ?? {}) }));
  // A mutable copy of the route's record. openForm and deleteClicked write their flags here; a ref
  // keeps them between navigations without a render, while initialParams stays as it arrived.
  const paramsRef = useRef<RouteRecord>({ ...initialParams });
  // Read once at mount, and only the boolean true counts. It decides where Continue, back and the
  // deletion of the last entry lead.
  const [isInEditingMode] = useState(() => initialParams[Keys.HEADER_IN_EDITING_MODE] === true);
  const [list, setList] = useState<OverviewEntry[]>([]);
  // While true, Continue is ignored and the header's right action saves the order instead of
  // opening the preview.
  const [moveSectionEnabled, setMoveSectionEnabled] = useState(false);
  // Undefined means that normalHeader is shown. It is set and cleared together with
  // moveSectionEnabled, so that header and list agree on the mode.
  const [moveHeader, setMoveHeader] = useState<HeaderData | undefined>(undefined);
  // The entry whose menu was opened last. The sheet's handlers receive no entry and read it from
  // here.
  const clicked = useRef<Clicked | undefined>(undefined);
  const actionSheetRef = useRef<ActionSheetHandle>(null);
  // The same instance wraps delete and the Continue, back, Done and preview actions; opening the
  // form and starting move mode do not pass through it.
  const exclusive = useExclusiveAction();
  const screenName = config.analyticsScreen;
  const usage = useMemo(() => builderUsage(screenName), [screenName]);
  const currentScreen = initialParams[Keys.HEADER_CRRENT_SCREEN] as string | undefined;

  const currentDocument = useDocumentReader();

  // Sets no state itself: it returns the entries and fetchData stores them. A lookup that finds
  // nothing counts as an empty list, and each call also sends the traits of the entries built.
  const setAllList = useCallback((): OverviewEntry[] => {
    const maps = getAllCompleteParaOfSectionFromDocument(currentDocument(), config.sectionCD) ?? [];
    const entries = config.entries(maps);
    config.sendTraits(entries);
    return entries;
  }, [config, currentDocument]);

  /** Builds the list from the document; an order not saved is lost. */
  const fetchData = useCallback(() => setList(setAllList()), [setAllList]);

  /** Saves the order shown. */
  const updateDocument = useCallback(async (): Promise<OrderSave> => {
    // The order comes from the list, but the paragraphs come from the document as it is read at
    // this moment, so an entry added since the list was built is not dropped.
    const result = await saveOrder(currentDocument(), config.sectionCD, list, dispatch);
    // Only a saved order has a document to hand on. For 'nothing' and 'failed' the caller decides
    // whether the screen may be left.
    if (result.kind === 'saved') config.afterOrderSaved(result.document);
    return result;
  }, [config, currentDocument, dispatch, list]);

  const openForm = useCallback(
    (paragraphId: string) => {
      // Changed in place, so these flags are still set at the next navigation. The form gets a
      // copy, which later changes here do not reach.
      const params = paramsRef.current;
      params[config.addNewKey] = true;
      params[config.paraIdKey] = paragraphId;
      // Deleting the last entry dispatches true for this flag; an ordinary edit or add puts it
      // back to false before the form opens.
      dispatch(config.updateDeleteDocFlow(false));
      params[Keys.JUST_DISMISS] = true;
      NavigationService.navigate(config.formStack, { screen: config.formScreen, params: { ...params } });
    },
    [config, dispatch],
  );

  const editExisting = useCallback(
    (entry: OverviewEntry) => {
      void usage.clicked(V.EDIT);
      void overviewModal(screenName, V.EDIT);
      openForm(entry.paragraphId);
    },
    [openForm, screenName, usage],
  );

  // Add differs from edit only in the empty paragraph id: addNewKey is true for both, so it cannot
  // tell them apart.
  const addNewClick = useCallback(() => {
    void usage.clicked(config.addRowClickOption);
    openForm('');
  }, [config.addRowClickOption, openForm, usage]);

  // Captures no state or props, so callbacks holding an earlier instance of it behave the same.
  const leaveToResumeEdit = () =>
    NavigationService.navigate(ScreenName.ResumeEditStack, { screen: ScreenName.ResumeEdit });

  const deleteClicked = useCallback(
    (entry: OverviewEntry) =>
      exclusive(async () => {
        const document = currentDocument();
        if (!document) return;
        void usage.clicked(V.DELETE);
        void overviewModal(screenName, V.DELETE);
        const saved = await deleteSectionEntry(document, config.sectionCD, entry.paragraphId, dispatch, TAG);
        // Runs before the result is looked at, so the list follows the document after a failed
        // delete too.
        fetchData();
        if (!saved) return;
        // Counted in the document the delete returned, since the state set by fetchData cannot be
        // read here before the next render.
        const left = getAllCompleteParaOfSectionFromDocument(saved, config.sectionCD) ?? [];
        if (left.length > 0) return;
        // The section is gone: the user faces its empty entry form, or resume editing.
        const params = paramsRef.current;
        // An earlier edit may have left an id in the record; the form must not receive the id of
        // an entry that is gone.
        params[config.paraIdKey] = '';
        dispatch(config.updateDeleteDocFlow(true));
        if (isInEditingMode) {
          leaveToResumeEdit();
          return;
        }
        // Both flags are the opposite of what openForm sets and have to be overwritten, because
        // the record keeps them from an earlier visit to the form.
        params[config.addNewKey] = false;
        params[Keys.JUST_DISMISS] = false;
        // The list is left first and the form opened second; the other way round, the step back
        // would come after the form had been opened.
        NavigationService.goBack();
        NavigationService.navigate(ScreenName.FunnelStack, {
          screen: config.formScreen,
          params: { ...params },
        });
      }),
    [config, currentDocument, dispatch, exclusive, fetchData, isInEditingMode, screenName, usage],
  );

  const onMoveSection = useCallback(async () => {
    void overviewModal(screenName, V.MOVE_SECTION);
    // The wait for the progress size comes before both state changes, so header and list enter
    // move mode together.
    const header = config.moveSectionHeader(await getProgressSize());
    setMoveHeader({ ...header, automationIDs: entryHeaderData({}, config.ids).automationIDs });
    setMoveSectionEnabled(true);
  }, [config, screenName]);

  const onCancelActionSheet = useCallback(() => {
    void usage.clicked(V.CANCEL);
    void overviewModal(screenName, V.CANCEL);
  }, [screenName, usage]);

  const moreIconCallback = useCallback(
    (position: number, entry: OverviewEntry) => {
      void usage.clicked(V.OVERVIEW_FORMATTING_MENU);
      void overviewModal(screenName);
      // Has to be stored before the sheet is shown, because its actions find their entry only
      // here.
      clicked.current = { clickedData: position, clickedValue: entry };
      actionSheetRef.current?.show();
    },
    [screenName, usage],
  );

  /**
   * Continue (Done in editing mode): the order shown is saved; a failed save stays on the list. An
   * empty list saves nothing: only the work list in the funnel goes on from it.
   */
  const performNext = useCallback(async () => {
    const result = await updateDocument();
    if (result.kind === 'failed') return;
    if (result.kind === 'nothing' && (isInEditingMode || !config.goesOnWithEmptyList)) return;
    if (isInEditingMode) leaveToResumeEdit();
    else await navigateToNext(currentScreen, { showTips: true });
  }, [config.goesOnWithEmptyList, currentScreen, isInEditingMode, updateDocument]);

  const back = useCallback(async () => {
    // Tracking is awaited before the screen is left. Back does not save, so a changed order is not
    // written by it.
    await usage.clicked(V.BACK);
    if (isInEditingMode) leaveToResumeEdit();
    else await navigateBack(currentScreen);
  }, [currentScreen, isInEditingMode, usage]);

  const onPreviewPress = useCallback(async () => {
    // The save is not awaited here: the preview gets its promise, which gives the saved document,
    // or undefined when nothing was saved or the save failed.
    const saving = updateDocument().then((result) => (result.kind === 'saved' ? result.document : undefined));
    await openPreviewScreen(saving, screenName);
  }, [screenName, updateDocument]);

  const finishMoveMode = useCallback(async () => {
    // Move mode stays on screen until the save has answered; it then ends for each kind of result.
    await updateDocument();
    setMoveSectionEnabled(false);
    setMoveHeader(undefined);
  }, [updateDocument]);

  // Header, device back and Continue all meet here. The right header action means Done in move
  // mode and Preview otherwise; an id not listed does nothing.
  const viewCallBackHandler = useCallback(
    (clickId: string) =>
      exclusive(async () => {
        if (clickId === Click.NEXT_PAGE) await performNext();
        else if (clickId === Click.PREVIOUS_PAGE) await back();
        else if (clickId === Click.HEADER_RIGHT_CLICK) {
          if (moveSectionEnabled) await finishMoveMode();
          else await onPreviewPress();
        }
      }),
    [back, exclusive, finishMoveMode, moveSectionEnabled, onPreviewPress, performNext],
  );

  // Returns true at once to mark the press as handled, without waiting for the back action it has
  // started.
  const onBackPress = useCallback((): boolean => {
    void viewCallBackHandler(Click.PREVIOUS_PAGE);
    return true;
  }, [viewCallBackHandler]);
  useDeviceBack(onBackPress);

  // Built from initialParams and not from paramsRef, so the flags written for the form do not
  // reach the header.
  const normalHeader = useMemo(() => entryHeaderData(initialParams, config.ids), [config.ids, initialParams]);
  const onHeaderClick = useCallback(
    (clickId: string) => void viewCallBackHandler(clickId),
    [viewCallBackHandler],
  );
  useAppHeader(navigation, onHeaderClick, moveHeader ?? normalHeader);

  // Built when the screen mounts; each focus builds it again.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => fetchData(), [fetchData]);

  const onFocus = useCallback(() => {
    fetchData();
    void usage.viewed();
  }, [fetchData, usage]);

  const onItemClick = useCallback(
    (_position: number, entry: OverviewEntry) => editExisting(entry),
    [editExisting],
  );
  const performNextAction = useCallback(() => {
    if (!moveSectionEnabled) void viewCallBackHandler(Click.NEXT_PAGE);
  }, [moveSectionEnabled, viewCallBackHandler]);

  // Looked up at the press and not at render: changing the ref renders nothing, so a value
  // captured earlier could belong to another menu.
  const remembered = () => clicked.current?.clickedValue;
  const sheetHandlers = {
    onEditPress: () => {
      const entry = remembered();
      if (entry) editExisting(entry);
    },
    onDeletePress: () => {
      const entry = remembered();
      if (entry) void deleteClicked(entry);
    },
    onMoveSection: () => void onMoveSection(),
    onCancelPress: onCancelActionSheet,
  };

  // A drag or move action only replaces the list state through setList; the document gets the
  // order when updateDocument runs. Moving is offered from two entries up, as one entry has no
  // other place to go.
  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={onFocus} />
      <SectionOverviewComponent
        config={config}
        list={list}
        moveSectionEnabled={moveSectionEnabled}
        isInEditingMode={isInEditingMode}
        onItemClick={onItemClick}
        moreIconCallback={moreIconCallback}
        onDragEnd={setList}
        addNewClick={addNewClick}
        performNextAction={performNextAction}
        actionSheetRef={actionSheetRef}
        actionSheetOptions={list.length > 1 ? optionArrayWithoutRename : optionArrayWithoutRenameAndMove}
        sheetHandlers={sheetHandlers}
      />
    </>
  );
}
