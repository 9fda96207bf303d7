// The view of every rich-text editor screen: title, then the phrase panel holding the subtitle, the
// editor page and its toolbar above the list of phrases (or the editor area alone, without phrases).
import type { ReactNode, RefObject } from 'react';
import { Text, View } from 'react-native';
import { Keys } from '@/app/core/keys/Keys';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import type { TTCResultItem } from '@/app/store/types';
import { automationProps } from '@/app/ui/automation/automationProps';
import { AppEditor } from '@/app/ui/editor/AppEditor';
import { TTCComponent } from '@/app/ui/editor/phrases/TTCComponent';
import { AppEditorToolbar } from '@/app/ui/editor/toolbar/AppEditorToolbar';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { ForegroundBackground, type FocusEventSource } from '@/app/ui/widgets/ForegroundBackground';
import type { EditorViewConfig } from './editorConfigs';
import { editorScreenStyles as styles } from './styles';
import type { EditorHost } from './useEditorHost';
import type { EditorPhrases } from './useEditorPhrases';

/**
 * What the view takes from its owner: it holds no text, keyboard or format state itself. Typed
 * text, active styles and the keyboard flag come through host, the search and the taps on phrases
 * through phrases. Both must work on the same page as webviewRef, since the toolbar acts through
 * host while the editor mounts the page under that ref.
 */
export interface DescriptionEditorComponentProps {
  config: EditorViewConfig;
  /**
   * Both the focus watcher and the phrase panel get this object, so it has to offer the focus
   * events as well as isFocused.
   */
  navigation: FocusEventSource & { isFocused(): boolean };
  /**
   * Null until the page has mounted. The owner makes the ref, because its own hooks need to reach
   * the page too.
   */
  webviewRef: RefObject<AppWebViewHandle | null>;
  host: EditorHost;
  /**
   * One array feeds the panel and the editor, so the rows listed and the rows the editor works
   * with are the same. Undefined is allowed and is passed on as it is.
   */
  ttcArray: readonly TTCResultItem[] | undefined;
  ttcLoader: boolean;
  /**
   * Separate from phrases.searchBarText, and the panel gets both. The description container fills
   * this one from the title it was opened with, so it stays the same while the screen lives.
   */
  existingSearchText: string;
  phrases: EditorPhrases;
  addButtonClicked: () => void;
  /** Drawn over the screen: the unsafe-text alert of the screens that ask. */
  children?: ReactNode;
}

/**
 * Draws from props alone, without hooks. The subtitle, editor and toolbar are children of the
 * phrase panel, so the panel decides how they share the room with the list. The view's own
 * children come last and so lie over the rest.
 */
export function DescriptionEditorComponent(props: DescriptionEditorComponentProps) {
  const { config, phrases, webviewRef, host } = props;
  const { ids } = config;
  // Read once per render because it is both tested and drawn; an empty subtitle leaves out its
  // text element altogether.
  const subtitle = config.subtitle();
  // Title and subtitle give the editor their room while the keyboard is up (panel collapsed).
  const showTitles = !host.isKeyboardOpen || host.menuExpanded;
  // With the keyboard up and the panel collapsed, showTitles is false and both texts go; with the
  // keyboard up and the panel expanded it is true again. A left-out text still holds its place
  // among its siblings as null, so the editor after it is not mounted anew, and the page keeps its
  // content when the keyboard comes or goes.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ForegroundBackground navigation={props.navigation} fgCallback={host.onFocus} />
      {showTitles ? (
        <Text style={styles.title} {...automationProps(ids.heading_text)}>
          {config.title()}
        </Text>
      ) : null}
      <TTCComponent
        screenName={config.analyticsScreen}
        navigation={props.navigation}
        shouldShowLoader={props.ttcLoader}
        ttcArray={props.ttcArray}
        hideTTC={config.hideTTC}
        existingText={props.existingSearchText}
        searchBarText={phrases.searchBarText}
        showSearchBar={config.searchesJobTitle}
        search={phrases.search}
        onSearchClick={phrases.onSearchClick}
        onItemClick={phrases.onItemClick}
        menu_expandedFunc={host.menu_expandedFunc}
        onViewableItemsChanged={phrases.onViewableItemsChanged}
        titleTextAutomationIDs={ids.ttc_title_text}
        expandBtnAutomationIDs={ids.ttc_expand_action}
        searchBtnAutomationIDs={ids.ttc_search_action}
        searchTextAutomationIDs={ids.ttc_search_text}
        listItemAutomationIDCreator={config.listItemIds}
      >
        {showTitles && subtitle !== '' ? (
          <Text style={styles.subtitle} {...automationProps(ids.sub_heading_text)}>
            {subtitle}
          </Text>
        ) : null}
        <AppEditor
          webviewRef={webviewRef}
          existingText={host.editorText}
          placeHolderText={config.placeholder[Keys.EDITOR_PLACEHOLDER_TEXT]}
          isSummaryEditor={config.isSummaryEditor}
          ttcArray={props.ttcArray}
          sectionCD={config.sectionCD}
          isKeyboardOpen={host.isKeyboardOpen}
          availableSpaeHeight={0}
          setEditorText={host.setEditorText}
          setActiveStyles={host.setActiveStyles}
          setActiveBlockType={host.setActiveBlockType}
          onEditorFocus={host.onEditorFocus}
          onHandlePastedText={host.onHandlePastedText}
          onTTCMatched={host.onTTCMatched}
          editorAutomationIDs={ids.editor_webview}
        />
        <AppEditorToolbar
          activeStyles={host.activeStyles}
          blockType={host.activeBlockType}
          toggleStyle={host.toggleStyle}
          toggleBlockType={host.toggleBlockType}
          addButtonClicked={props.addButtonClicked}
          preWrittenVisibility
          fitted={config.hideTTC}
          formatOption1AutomationIDs={ids.editor_bullet_format_action}
          formatOption2AutomationIDs={ids.editor_bold_format_action}
          formatOption3AutomationIDs={ids.editor_italic_format_action}
          formatOption4AutomationIDs={ids.editor_underline_format_action}
          submitButtonAutomationIDs={ids.editor_submit_action}
        />
      </TTCComponent>
      {props.children}
    </View>
  );
}
