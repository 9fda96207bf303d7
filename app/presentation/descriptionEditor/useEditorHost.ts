// What every rich-text editor screen does with its editor page, toolbar and phrase panel, whatever
// it saves: hold the page's last text, run the toolbar, follow the keyboard and the panel, keep the
// ticks of the screen shown, and ask the page for its text before a save.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { Keys } from '@/app/core/keys/Keys';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import type { AppDispatch } from '@/app/store/createAppStore';
import { clearTTCArray, resetTTCScreen } from '@/app/store/creators/phraseCreators';
import { EditorCalls } from '@/app/ui/editor/bridge/editorCalls';
import type { EditorMessage } from '@/app/ui/editor/bridge/editorMessages';
import { sendToPage } from '@/app/ui/editor/bridge/sendToPage';
import { textForEditor, textFromEditor, textToSave } from '@/app/ui/editor/hostText';
import { PANEL_SETTLE_MS, type PhraseHost } from '@/app/ui/editor/phrases/usePhraseHost';
import { BULLET_BLOCK_TYPE } from '@/app/ui/editor/toolbar/toolbarState';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { usePageText, type PageText } from './usePageText';

const STYLE_CLICKS: Readonly<Record<string, { call: () => string; option: string }>> = {
  [Keys.BOLD]: { call: EditorCalls.onBoldClick, option: V.BOLD },
  [Keys.ITALIC]: { call: EditorCalls.onItalicClick, option: V.ITALIC },
  [Keys.UNDERLINE]: { call: EditorCalls.onUnderlineClick, option: V.UNDERLINE },
};

export interface EditorHostOptions {
  /** Made by the screen: its phrase handling sends to the same page. */
  webviewRef: RefObject<AppWebViewHandle | null>;
  /** The stored text, before the editor's preparation. */
  storedText: string;
  sectionCD: string;
  analyticsScreen: string;
  /** Whether the toolbar's presses send "builder usage"; the extra sections send none. */
  reportsToolbar: boolean;
  /** Whether a focus of an empty editor starts a bullet list; the summary starts none. */
  startsListOnFocus: boolean;
  navigation: { isFocused(): boolean };
  phrases: Pick<PhraseHost, 'onTTCMatched' | 'menu_expandedFunc'>;
}

export interface EditorHost {
  pageText: PageText;
  /** The text the page last reported, as held. */
  editorText: string;
  heldText: () => string;
  /** What a save writes: an editor showing nothing gives "". */
  getEditorText: () => string;
  executeScript: (script: string) => void;
  isKeyboardOpen: boolean;
  menuExpanded: boolean;
  activeStyles: readonly string[] | string;
  activeBlockType: string;
  setEditorText: (text: string) => void;
  setActiveStyles: (styles: string[]) => void;
  setActiveBlockType: (blockType: string) => void;
  toggleStyle: (style: string) => void;
  toggleBlockType: (blockType: string) => void;
  onEditorFocus: (message: EditorMessage) => void;
  onHandlePastedText: () => void;
  onTTCMatched: (contentIds: string[]) => void;
  menu_expandedFunc: (expanded: boolean) => void;
  /** Each time the screen gains focus. */
  onFocus: () => void;
}

export function useEditorHost(options: EditorHostOptions): EditorHost {
  const { webviewRef, sectionCD, analyticsScreen, reportsToolbar, startsListOnFocus, navigation, phrases } =
    options;
  const dispatch = useDispatch<AppDispatch>();
  const [editorText, setHeldText] = useState(() => textForEditor(options.storedText));
  const held = useRef(editorText);
  const [activeStyles, setActiveStyles] = useState<readonly string[] | string>([]);
  const [activeBlockType, setBlockType] = useState('');
  const blockType = useRef('');
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  const [menuExpanded, setMenuExpanded] = useState(false);
  const pageText = usePageText(webviewRef);

  const executeScript = useCallback((script: string) => sendToPage(webviewRef, script), [webviewRef]);
  const heldText = useCallback(() => held.current, []);
  const getEditorText = useCallback(() => textToSave(held.current), []);

  const setEditorText = useCallback(
    (text: string) => {
      const next = textFromEditor(text ?? '');
      held.current = next;
      setHeldText(next);
      pageText.received();
    },
    [pageText],
  );
  const setActiveBlockType = useCallback((type: string) => {
    blockType.current = type;
    setBlockType(type);
  }, []);

  const toggleBlockType = useCallback(
    (type: string) => {
      if (reportsToolbar) void builderUsage(analyticsScreen).clicked(V.BULLETS_AND_NUMBERING);
      executeScript(EditorCalls.toggleBulletPoints());
      setActiveBlockType(type);
    },
    [analyticsScreen, executeScript, reportsToolbar, setActiveBlockType],
  );

  const toggleStyle = useCallback(
    (style: string) => {
      const click = STYLE_CLICKS[style];
      if (!click) return;
      if (reportsToolbar) void builderUsage(analyticsScreen).clicked(click.option);
      executeScript(click.call());
      setActiveStyles(style);
    },
    [analyticsScreen, executeScript, reportsToolbar],
  );

  // A focus starts a bullet list only in an empty editor that is not in one already: toggling on
  // existing text would take its bullets away.
  const onEditorFocus = useCallback(
    (message: EditorMessage) => {
      const startsList =
        startsListOnFocus &&
        message.isEmpty === false &&
        getEditorText() === '' &&
        blockType.current !== BULLET_BLOCK_TYPE;
      if (startsList) toggleBlockType(BULLET_BLOCK_TYPE);
    },
    [getEditorText, startsListOnFocus, toggleBlockType],
  );

  const onHandlePastedText = useCallback(() => {
    executeScript(EditorCalls.onBlur());
    setTimeout(() => executeScript(EditorCalls.focusManually()), 0);
  }, [executeScript]);

  useEffect(() => {
    // Rows of an editor further down the stack are not this one's; this editor's search fills the list.
    dispatch(clearTTCArray(sectionCD));
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
      dispatch(resetTTCScreen(sectionCD));
    };
  }, [dispatch, sectionCD]);

  // The screen's copy of the panel's state follows it once the panel has settled.
  const [settling] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => settling.forEach(clearTimeout), [settling]);
  const { menu_expandedFunc: reportPanelMove, onTTCMatched: setTicks } = phrases;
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
  const onTTCMatched = useCallback(
    (contentIds: string[]) => {
      if (navigation.isFocused()) setTicks(contentIds);
    },
    [navigation, setTicks],
  );
  const onFocus = useCallback(() => {
    void builderUsage(analyticsScreen).viewed();
    executeScript(EditorCalls.fireMatchedTTCEvent());
  }, [analyticsScreen, executeScript]);

  return {
    pageText,
    editorText,
    heldText,
    getEditorText,
    executeScript,
    isKeyboardOpen,
    menuExpanded,
    activeStyles,
    activeBlockType,
    setEditorText,
    setActiveStyles,
    setActiveBlockType,
    toggleStyle,
    toggleBlockType,
    onEditorFocus,
    onHandlePastedText,
    onTTCMatched,
    menu_expandedFunc,
    onFocus,
  };
}
