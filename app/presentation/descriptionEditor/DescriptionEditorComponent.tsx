// The description editor's view: title, then the phrase panel holding the subtitle, the editor page
// and its toolbar above the list of phrases.
import type { RefObject } from 'react';
import { Text, View } from 'react-native';
import { Keys } from '@/app/core/keys/Keys';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import type { TTCResultItem } from '@/app/store/types';
import { automationProps } from '@/app/ui/automation/automationProps';
import { AppEditor } from '@/app/ui/editor/AppEditor';
import type { EditorMessage } from '@/app/ui/editor/bridge/editorMessages';
import { TTCComponent } from '@/app/ui/editor/phrases/TTCComponent';
import { AppEditorToolbar } from '@/app/ui/editor/toolbar/AppEditorToolbar';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { ForegroundBackground, type FocusEventSource } from '@/app/ui/widgets/ForegroundBackground';
import type { DescriptionEditorConfig } from './editorConfigs';
import { editorScreenStyles as styles } from './styles';
import type { EditorPhrases } from './useEditorPhrases';

export interface DescriptionEditorComponentProps {
  config: DescriptionEditorConfig;
  navigation: FocusEventSource & { isFocused(): boolean };
  onFocus: () => void;
  webviewRef: RefObject<AppWebViewHandle | null>;
  /** Title and subtitle give the editor their room while the keyboard is up (panel collapsed). */
  showTitles: boolean;
  editorText: string;
  ttcArray: readonly TTCResultItem[];
  ttcLoader: boolean;
  existingSearchText: string;
  phrases: EditorPhrases;
  onTTCMatched: (contentIds: string[]) => void;
  menu_expandedFunc: (expanded: boolean) => void;
  activeStyles: readonly string[] | string;
  activeBlockType: string;
  setEditorText: (text: string) => void;
  setActiveStyles: (styles: string[]) => void;
  setActiveBlockType: (blockType: string) => void;
  onEditorFocus: (message: EditorMessage) => void;
  onHandlePastedText: () => void;
  toggleStyle: (style: string) => void;
  toggleBlockType: (blockType: string) => void;
  addButtonClicked: () => void;
}

export function DescriptionEditorComponent(props: DescriptionEditorComponentProps) {
  const { config, phrases, webviewRef } = props;
  const { ids } = config;
  const subtitle = config.subtitle();
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ForegroundBackground navigation={props.navigation} fgCallback={props.onFocus} />
      {props.showTitles ? (
        <Text style={styles.title} {...automationProps(ids.heading_text)}>
          {config.title()}
        </Text>
      ) : null}
      <TTCComponent
        screenName={config.analyticsScreen}
        navigation={props.navigation}
        shouldShowLoader={props.ttcLoader}
        ttcArray={props.ttcArray}
        existingText={props.existingSearchText}
        searchBarText={phrases.searchBarText}
        showSearchBar={config.searchesJobTitle}
        search={phrases.search}
        onSearchClick={phrases.onSearchClick}
        onItemClick={phrases.onItemClick}
        menu_expandedFunc={props.menu_expandedFunc}
        onViewableItemsChanged={phrases.onViewableItemsChanged}
        titleTextAutomationIDs={ids.ttc_title_text}
        expandBtnAutomationIDs={ids.ttc_expand_action}
        searchBtnAutomationIDs={ids.ttc_search_action}
        searchTextAutomationIDs={ids.ttc_search_text}
        listItemAutomationIDCreator={config.listItemIds}
      >
        {props.showTitles && subtitle !== '' ? (
          <Text style={styles.subtitle} {...automationProps(ids.sub_heading_text)}>
            {subtitle}
          </Text>
        ) : null}
        <AppEditor
          webviewRef={webviewRef}
          existingText={props.editorText}
          placeHolderText={config.placeholder[Keys.EDITOR_PLACEHOLDER_TEXT]}
          ttcArray={props.ttcArray}
          sectionCD={config.sectionCD}
          availableSpaeHeight={0}
          setEditorText={props.setEditorText}
          setActiveStyles={props.setActiveStyles}
          setActiveBlockType={props.setActiveBlockType}
          onEditorFocus={props.onEditorFocus}
          onHandlePastedText={props.onHandlePastedText}
          onTTCMatched={props.onTTCMatched}
          editorAutomationIDs={ids.editor_webview}
        />
        <AppEditorToolbar
          activeStyles={props.activeStyles}
          blockType={props.activeBlockType}
          toggleStyle={props.toggleStyle}
          toggleBlockType={props.toggleBlockType}
          addButtonClicked={props.addButtonClicked}
          preWrittenVisibility
          formatOption1AutomationIDs={ids.editor_bullet_format_action}
          formatOption2AutomationIDs={ids.editor_bold_format_action}
          formatOption3AutomationIDs={ids.editor_italic_format_action}
          formatOption4AutomationIDs={ids.editor_underline_format_action}
          submitButtonAutomationIDs={ids.editor_submit_action}
        />
      </TTCComponent>
    </View>
  );
}
