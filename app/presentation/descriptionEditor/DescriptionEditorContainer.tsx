// A description editor: the rich-text description of one work or education entry, with the phrase
// panel below. Continue saves and opens the section's overview; back saves and returns to the form.
// A failed save keeps the screen and its text, whichever way the user was leaving.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { getParaFromParaIDOfDocument } from '@/app/document/lookups/paragraphMaps';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { useEntryActions } from '@/app/presentation/shared/entryForm/useEntryActions';
import { useExclusiveAction } from '@/app/presentation/shared/useExclusiveAction';
import { openPreviewScreen } from '../resumePreview/previewNavigation';
import { DescriptionEditorComponent } from './DescriptionEditorComponent';
import { getInputValuesForDocUpdate, saveDescription } from './descriptionSave';
import type { DescriptionEditorConfig } from './editorConfigs';
import { useEditorHost } from './useEditorHost';
import { descriptionPhraseSetup, useEditorPhrases } from './useEditorPhrases';
import { currentDocumentOf } from '@/app/presentation/shared/documentReader';

/**
 * The base param list leaves the route's params loosely typed, which is why the container copies
 * them into a plain record and reads texts through asText.
 */
export type EditorScreenProps = StackScreenProps<ParamListBase>;

/**
 * A missing parameter or one of another type reads as the empty string, so callers need no check
 * of their own.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Wires the store, the page and the save together. Header, toolbar and device back all end in
 * viewCallBackHandler, which fetches the page's text, saves it and only then leaves.
 */
export function DescriptionEditorContainer({
  navigation,
  route,
  config,
}: EditorScreenProps & { config: DescriptionEditorConfig }) {
  const dispatch = useDispatch<AppDispatch>();
  // Taken beside the selectors so that a save can read the state of its own moment, not that of
  // the last render.
  const store = useStore<RootState>();
  // Copied on the first render and kept: later changes of the route's params do not reach this
  // screen. The same copy picks the parent route and is passed on to the next screen.
  const [params] = useState<Record<string, unknown>>(() => ({ ...(route.params ?? {}) }));
  const [paraID] = useState(() => asText(params[config.paraIdKey]));
  const currentDocument = useSelector(currentDocumentOf);
  const slice = useSelector((state: RootState) => state[config.suggestionSlice]);
  const ttcArray = slice[Keys.TTC_ARRAY];

  const webviewRef = useRef<AppWebViewHandle>(null);
  // The starting text is read once, so the document a save puts in the store cannot replace what
  // the user is typing. An unknown paragraph or a field without text starts the editor empty.
  const [storedText] = useState(() => {
    const stored = getParaFromParaIDOfDocument(currentDocument, config.sectionCD, paraID)?.[config.fieldCD];
    return typeof stored === 'string' ? stored : '';
  });
  // While one run is going on, further taps do nothing, so a double tap on Continue saves once.
  const exclusive = useExclusiveAction();
  // Built from the document of the first render; the rows and the document's id are handed to the
  // hook afresh on each render.
  const [phraseSetup] = useState(() => descriptionPhraseSetup(config, currentDocument, paraID));
  // Has to come before the host, which takes its result. Both get the same webviewRef and so work
  // on one page.
  const phrases = useEditorPhrases(phraseSetup, webviewRef, ttcArray, currentDocument?.id);
  const host = useEditorHost({
    webviewRef,
    storedText,
    sectionCD: config.sectionCD,
    analyticsScreen: config.analyticsScreen,
    reportsToolbar: true,
    startsListOnFocus: true,
    navigation,
    phrases,
  });
  const { pageText, heldText } = host;

  /** Saves the description; the reply, or nothing after a failure (the alert has said so). */
  const updateDocument = useCallback(async (): Promise<ResumeDocument | undefined> => {
    // heldText is called here, not earlier, so the map takes the text that the page reported just
    // before.
    const fieldMap = getInputValuesForDocUpdate(config, heldText(), paraID);
    // The document is read from the store at this point: one that changed while the page was
    // answering is saved in its new state.
    return saveDescription(config, currentDocumentOf(store.getState()), fieldMap, dispatch);
  }, [config, dispatch, heldText, paraID, store]);

  const viewCallBackHandler = useCallback(
    (clickId: string) =>
      exclusive(async () => {
        // The blur makes the page report its text; the save takes that report.
        await pageText.request();
        // Comes after the report. A page that does not answer holds this up for a second, then the
        // held text is used.
        Keyboard.dismiss();
        if (clickId === Click.NEXT_PAGE) {
          // Undefined stands for a failed save; returning here keeps the screen open.
          if (!(await updateDocument())) return;
          const parent = config.parentRoute(params);
          // An entry opened from elsewhere has this screen replaced by its parent. Within the
          // funnel stack the section's overview is opened instead: for work, funnelStack with the
          // screen EXPR.
          if (parent !== ScreenName.FunnelStack) NavigationService.replace(parent, { ...params });
          else NavigationService.navigate(ScreenName.FunnelStack, { screen: config.overviewRoute, params });
        } else if (clickId === Click.PREVIOUS_PAGE) {
          // Sent before the save, so the click is counted even if the save then fails.
          await builderUsage(config.analyticsScreen).clicked(V.BACK);
          // A failed save keeps the screen, so that the typed text is not lost.
          if (await updateDocument()) navigation.pop();
        } else if (clickId === Click.HEADER_RIGHT_CLICK) {
          // The running save is handed over as a promise, not awaited first, so the preview
          // navigation itself deals with its outcome.
          await openPreviewScreen(updateDocument(), config.analyticsScreen);
        }
      }),
    [config, exclusive, navigation, pageText, params, updateDocument],
  );

  // The device's back button saves and leaves as the header's back does.
  useEntryActions(navigation, params, config.ids, viewCallBackHandler);
  // The toolbar's button takes the same path as the header's next click, and so shares its guard
  // against a second run.
  const addButtonClicked = useCallback(
    () => void viewCallBackHandler(Click.NEXT_PAGE),
    [viewCallBackHandler],
  );

  return (
    <DescriptionEditorComponent
      config={config}
      navigation={navigation}
      webviewRef={webviewRef}
      host={host}
      ttcArray={ttcArray}
      ttcLoader={slice[Keys.TTC_LOADER]}
      existingSearchText={asText(params[Keys.TITLE_TO_SEARCH])}
      phrases={phrases}
      addButtonClicked={addButtonClicked}
    />
  );
}
