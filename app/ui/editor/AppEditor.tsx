// The rich-text editor: the editor page in a web view, and the one bridge to it. The page holds the
// text being edited; the host holds the last text the page reported.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { randomUUID } from '@/app/platform/crypto';
import { AppWebView } from '@/app/platform/webView';
import type { AppWebViewNativeOptions } from '@/app/platform/webView.types';
import type { TTCResultItem } from '@/app/store/types';
import { automationProps, type AutomationIds } from '../automation/automationProps';
import { Palette } from '../colors/Palette';
import { useLazyValue } from '../hooks/useLazyValue';
import { editorStyles as styles } from './AppEditor.styles';
import { EditorCalls } from './bridge/editorCalls';
import {
  dispatchEditorMessage,
  parseEditorMessage,
  type EditorMessageHandlers,
} from './bridge/editorMessages';
import { openExternalLink } from './bridge/externalLinks';
import { pageSetup } from './bridge/pageSetup';
import { sendToPage, type EditorWebViewRef } from './bridge/sendToPage';
import { editorHeadingPair } from './editorHeadings';
import { editorPageSources } from './editorPageSources';

export interface AppEditorProps extends EditorMessageHandlers {
  webviewRef: EditorWebViewRef;
  /** Read when the page loads; absent counts as "". */
  existingText?: string;
  placeHolderText?: string;
  isSummaryEditor?: boolean;
  /** The section's phrases; absent when the host has no phrase panel. */
  ttcArray?: readonly TTCResultItem[];
  sectionCD?: string;
  showSuggestiveText?: boolean;
  isKeyboardOpen?: boolean;
  availableSpaeHeight?: number;
  editorAutomationIDs?: AutomationIds;
  editorHeadingAutomationIDs?: AutomationIds;
  editorSubHeadingAutomationIDs?: AutomationIds;
}

/** On iOS the extra sections without a phrase panel leave more of the column to the toolbar. */
export function editorFlex(sectionCD: string | undefined, isIOS: boolean = deviceInfo.isIOS): number {
  return isIOS && (sectionCD === 'CUST' || sectionCD === 'ADDI') ? 0.42 : 1;
}

export function AppEditor(props: AppEditorProps) {
  const { webviewRef, sectionCD, showSuggestiveText, isKeyboardOpen, ttcArray } = props;
  // A fresh channel per editor: the page's messages carry it, anything without it is ignored.
  const [channel] = useState(() => randomUUID());
  const pages = useLazyValue(editorPageSources);
  const source = useMemo(() => pages?.editor(), [pages]);
  const [headings] = useState(() => editorHeadingPair(sectionCD));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const setUpPage = useCallback(() => {
    const current = latest.current;
    const { preparedText, calls } = pageSetup({
      channel,
      existingText: current.existingText,
      placeHolderText: current.placeHolderText,
      isSummaryEditor: current.isSummaryEditor,
      ttcArray: current.ttcArray,
    });
    sendToPage(webviewRef, ...calls);
    current.setEditorText?.(preparedText);
  }, [channel, webviewRef]);

  const onMessage = useCallback(
    (data: string) => {
      const message = parseEditorMessage(data, channel);
      if (message) dispatchEditorMessage(message, latest.current);
    },
    [channel],
  );

  // A new list object is measured against the text at once; a list changed in place is not resent.
  const sentList = useRef(ttcArray);
  useEffect(() => {
    if (ttcArray === sentList.current) return;
    sentList.current = ttcArray;
    if (ttcArray)
      sendToPage(webviewRef, EditorCalls.setTTCArray(ttcArray), EditorCalls.fireMatchedTTCEvent());
  }, [ttcArray, webviewRef]);

  const nativeOptions: AppWebViewNativeOptions = {
    keyboardDisplayRequiresUserAction: false,
    textZoom: 100,
    androidLayerType: 'software',
    nestedScrollEnabled: true,
    showsVerticalScrollIndicator: false,
    bounces: false,
    contentInsetBottom: -(props.availableSpaeHeight ?? 0),
  };

  return (
    <View style={[styles.column, { flex: editorFlex(sectionCD) }]}>
      <View style={styles.divider} />
      {showSuggestiveText && !isKeyboardOpen ? (
        <View style={styles.headingBlock}>
          <Text style={styles.heading} {...automationProps(props.editorHeadingAutomationIDs)}>
            {headings.heading}
          </Text>
          <Text style={styles.subHeading} {...automationProps(props.editorSubHeadingAutomationIDs)}>
            {headings.subHeading}
          </Text>
        </View>
      ) : null}
      {showSuggestiveText ? <View style={[styles.divider, styles.dividerGap]} /> : null}
      {source ? (
        <AppWebView
          ref={webviewRef}
          source={source}
          testID={props.editorAutomationIDs?.testID}
          style={styles.webView}
          onLoadEnd={setUpPage}
          onMessage={onMessage}
          onExternalLink={openExternalLink}
          nativeOptions={nativeOptions}
        />
      ) : (
        <View style={[styles.webView, styles.loading]}>
          <ActivityIndicator size="small" color={Palette.color3} />
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}
