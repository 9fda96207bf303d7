// A description editor: the rich-text description of one work or education entry, with the phrase
// panel below. Continue saves and opens the section's overview; back saves and returns to the form.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { useDeviceBack } from '@/app/core/hooks/deviceBackHook';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { apiError, type ApiResponse } from '@/app/data/api/ApiResponse';
import { getParaFromParaIDOfDocument } from '@/app/document/lookups/paragraphMaps';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import type { AppDispatch } from '@/app/store/createAppStore';
import { clearTTCArray, resetTTCScreen } from '@/app/store/creators/phraseCreators';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { hasDocument } from '@/app/store/types';
import { EditorCalls } from '@/app/ui/editor/bridge/editorCalls';
import type { EditorMessage } from '@/app/ui/editor/bridge/editorMessages';
import { sendToPage } from '@/app/ui/editor/bridge/sendToPage';
import { textForEditor, textFromEditor, textToSave } from '@/app/ui/editor/hostText';
import { PANEL_SETTLE_MS } from '@/app/ui/editor/phrases/usePhraseHost';
import { BULLET_BLOCK_TYPE } from '@/app/ui/editor/toolbar/toolbarState';
import { builderUsageClicked, builderUsageViewed } from '../entryForms/builderUsage';
import { entryHeaderData } from '../entryForms/entryHeader';
import { useExclusiveAction } from '../entryForms/useExclusiveAction';
import { useAppHeader } from '../header/useAppHeader';
import { openPreviewScreen } from '../resumePreview/previewNavigation';
import { DescriptionEditorComponent } from './DescriptionEditorComponent';
import { getInputValuesForDocUpdate, saveDescription } from './descriptionSave';
import type { DescriptionEditorConfig } from './editorConfigs';
import { useEditorPhrases } from './useEditorPhrases';
import { usePageText } from './usePageText';

export type EditorScreenProps = StackScreenProps<ParamListBase>;

const STYLE_CLICKS: Readonly<Record<string, { call: () => string; option: string }>> = {
  [Keys.BOLD]: { call: EditorCalls.onBoldClick, option: V.BOLD },
  [Keys.ITALIC]: { call: EditorCalls.onItalicClick, option: V.ITALIC },
  [Keys.UNDERLINE]: { call: EditorCalls.onUnderlineClick, option: V.UNDERLINE },
};

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function DescriptionEditorContainer({
  navigation,
  route,
  config,
}: EditorScreenProps & { config: DescriptionEditorConfig }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [params] = useState<Record<string, unknown>>(() => ({ ...(route.params ?? {}) }));
  const [paraID] = useState(() => asText(params[config.paraIdKey]));
  const document = useSelector((state: RootState) => state.document[Keys.USERDOCUMENT]);
  const currentDocument = hasDocument(document) ? document : undefined;
  const slice = useSelector((state: RootState) => state[config.suggestionSlice]);
  const ttcArray = slice[Keys.TTC_ARRAY];

  const webviewRef = useRef<AppWebViewHandle>(null);
  const [editorText, setHeldText] = useState(() => {
    const stored = getParaFromParaIDOfDocument(currentDocument, config.sectionCD, paraID)?.[config.fieldCD];
    return textForEditor(typeof stored === 'string' ? stored : '');
  });
  const heldText = useRef(editorText);
  const [activeStyles, setStyles] = useState<readonly string[] | string>([]);
  const [activeBlockType, setBlockType] = useState('');
  const blockType = useRef('');
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  const [menuExpanded, setMenuExpanded] = useState(false);
  const exclusive = useExclusiveAction();
  const pageText = usePageText(webviewRef);
  const phrases = useEditorPhrases(config, webviewRef, ttcArray, currentDocument, paraID);

  const executeScript = useCallback((script: string) => sendToPage(webviewRef, script), []);

  const setEditorText = useCallback(
    (text: string) => {
      const held = textFromEditor(text ?? '');
      heldText.current = held;
      setHeldText(held);
      pageText.received();
    },
    [pageText],
  );
  const getEditorText = useCallback(() => textToSave(heldText.current), []);
  const setActiveBlockType = useCallback((type: string) => {
    blockType.current = type;
    setBlockType(type);
  }, []);

  const onBulletPress = useCallback(() => {
    void builderUsageClicked(config.analyticsScreen, V.BULLETS_AND_NUMBERING);
    executeScript(EditorCalls.toggleBulletPoints());
  }, [config.analyticsScreen, executeScript]);

  const toggleBlockType = useCallback(
    (type: string) => {
      onBulletPress();
      setActiveBlockType(type);
    },
    [onBulletPress, setActiveBlockType],
  );

  const toggleStyle = useCallback(
    (style: string) => {
      const click = STYLE_CLICKS[style];
      if (!click) return;
      void builderUsageClicked(config.analyticsScreen, click.option);
      executeScript(click.call());
      setStyles(style);
    },
    [config.analyticsScreen, executeScript],
  );

  // A focus starts a bullet list only in an empty editor that is not in one already: toggling on
  // existing text would take its bullets away.
  const onEditorFocus = useCallback(
    (message: EditorMessage) => {
      const startsList =
        message.isEmpty === false && getEditorText() === '' && blockType.current !== BULLET_BLOCK_TYPE;
      if (startsList) toggleBlockType(BULLET_BLOCK_TYPE);
    },
    [getEditorText, toggleBlockType],
  );

  const onHandlePastedText = useCallback(() => {
    executeScript(EditorCalls.onBlur());
    setTimeout(() => executeScript(EditorCalls.focusManually()), 0);
  }, [executeScript]);

  /** Saves the description; the reply, or nothing after a failure (the alert has said so). */
  const updateDocument = useCallback(async (): Promise<ApiResponse<ResumeDocument> | undefined> => {
    const current = store.getState().document[Keys.USERDOCUMENT];
    const fieldMap = getInputValuesForDocUpdate(config, heldText.current, paraID);
    return saveDescription(config, hasDocument(current) ? current : undefined, fieldMap, dispatch);
  }, [config, dispatch, paraID, store]);

  const viewCallBackHandler = useCallback(
    (clickId: string) =>
      exclusive(async () => {
        // The blur makes the page report its text; the save takes that report.
        await pageText.request();
        Keyboard.dismiss();
        if (clickId === Click.NEXT_PAGE) {
          if (!(await updateDocument())) return;
          const parent = config.parentRoute(params);
          if (parent !== ScreenName.FunnelStack) NavigationService.replace(parent, { ...params });
          else NavigationService.navigate(ScreenName.FunnelStack, { screen: config.overviewRoute, params });
        } else if (clickId === Click.PREVIOUS_PAGE) {
          await builderUsageClicked(config.analyticsScreen, V.BACK);
          // Back leaves whether or not the save went through; a failure shows over the form.
          await updateDocument();
          navigation.pop();
        } else if (clickId === Click.HEADER_RIGHT_CLICK) {
          const saving = updateDocument().then(
            (envelope) => envelope ?? (apiError(undefined, 'not saved') as ApiResponse<ResumeDocument>),
          );
          await openPreviewScreen(saving, config.analyticsScreen);
        }
      }),
    [config, exclusive, navigation, pageText, params, updateDocument],
  );

  const onBackPress = useCallback((): boolean => {
    void viewCallBackHandler(Click.PREVIOUS_PAGE);
    return true;
  }, [viewCallBackHandler]);
  useDeviceBack(onBackPress);
  const addButtonClicked = useCallback(
    () => void viewCallBackHandler(Click.NEXT_PAGE),
    [viewCallBackHandler],
  );

  const header = useMemo(() => entryHeaderData(params, config.ids), [config.ids, params]);
  const onHeaderClick = useCallback(
    (clickId: string) => void viewCallBackHandler(clickId),
    [viewCallBackHandler],
  );
  useAppHeader(navigation, onHeaderClick, header);

  useEffect(() => {
    // Rows of an editor further down the stack are not this entry's; this editor's search fills the list.
    dispatch(clearTTCArray(config.sectionCD));
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
      dispatch(resetTTCScreen(config.sectionCD));
    };
  }, [config.sectionCD, dispatch]);

  // The screen's copy of the panel's state follows it once the panel has settled.
  const [settling] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => settling.forEach(clearTimeout), [settling]);
  const { menu_expandedFunc: reportPanelMove } = phrases;
  const menu_expandedFunc = useCallback(
    (expanded: boolean) => {
      reportPanelMove(expanded);
      const timer = setTimeout(() => {
        settling.delete(timer);
        setMenuExpanded(expanded);
      }, PANEL_SETTLE_MS);
      settling.add(timer);
    },
    [reportPanelMove, settling],
  );

  // An editor further down the stack (the previous job's, under the overview) shares the phrase
  // slice: were it to set ticks from its own text, the two would flip them back and forth. Only the
  // editor shown does; on showing again it asks its page for a fresh report.
  const { onTTCMatched: setTicks } = phrases;
  const onTTCMatched = useCallback(
    (contentIds: string[]) => {
      if (navigation.isFocused()) setTicks(contentIds);
    },
    [navigation, setTicks],
  );
  const onFocus = useCallback(() => {
    void builderUsageViewed(config.analyticsScreen);
    executeScript(EditorCalls.fireMatchedTTCEvent());
  }, [config.analyticsScreen, executeScript]);

  return (
    <DescriptionEditorComponent
      config={config}
      navigation={navigation}
      onFocus={onFocus}
      webviewRef={webviewRef}
      showTitles={!isKeyboardOpen || menuExpanded}
      editorText={editorText}
      ttcArray={ttcArray}
      ttcLoader={slice[Keys.TTC_LOADER]}
      existingSearchText={asText(params[Keys.TITLE_TO_SEARCH])}
      phrases={phrases}
      onTTCMatched={onTTCMatched}
      menu_expandedFunc={menu_expandedFunc}
      activeStyles={activeStyles}
      activeBlockType={activeBlockType}
      setEditorText={setEditorText}
      setActiveStyles={setStyles}
      setActiveBlockType={setActiveBlockType}
      onEditorFocus={onEditorFocus}
      onHandlePastedText={onHandlePastedText}
      toggleStyle={toggleStyle}
      toggleBlockType={toggleBlockType}
      addButtonClicked={addButtonClicked}
    />
  );
}
