// The draft editor's web view over its own page. No screen shows it; DraftEditor is its one user.
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { randomUUID } from '@/app/platform/crypto';
import { AppWebView } from '@/app/platform/webView';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import { openExternalLink } from '../bridge/externalLinks';
import { Palette } from '../../colors/Palette';
import { useLazyValue } from '../../hooks/useLazyValue';
import { editorPageSources } from '../editorPageSources';
import { draftCall, draftReadyCalls, parseDraftMessage, type DraftReadyInput } from './draftCalls';
import { useLatest } from '@/app/core/hooks/useLatest';

/**
 * The props extend DraftReadyInput because the whole props object is handed to draftReadyCalls
 * once the page has mounted.
 */
export interface RNDraftViewProps extends DraftReadyInput {
  style?: StyleProp<ViewStyle>;
  onStyleChanged?: (styles: string[]) => void;
  onBlockTypeChanged?: (blockType: string) => void;
  onEditorReady?: () => void;
  screenTouched?: () => void;
}

/**
 * Most of these are one-way commands to the page that return nothing. getEditorState answers at
 * once from the last report, so a change just sent shows there only after the page posts again.
 */
export interface RNDraftViewHandle {
  setBlockType(blockType: string): void;
  setStyle(style: string): void;
  setCustomText(html: string): void;
  setAreaClickable(): void;
  setPlaceHolder(text: string): void;
  setDefaultValue(html: string): void;
  setDefaultValueWithFocus(html: string): void;
  focus(): void;
  blur(): void;
  getEditorState(): string;
  setNewFocus(): void;
}

/**
 * With keyboardDisplayRequiresUserAction false, iOS lets a focus made by script raise the
 * keyboard, which focus() needs when no tap in the page comes with it.
 */
const NATIVE_OPTIONS = {
  keyboardDisplayRequiresUserAction: false,
  textZoom: 100,
  androidLayerType: 'software',
} as const;

export const RNDraftView = forwardRef<RNDraftViewHandle, RNDraftViewProps>(function RNDraftView(props, ref) {
  const webView = useRef<AppWebViewHandle | null>(null);
  // A ref, so that storing each report draws nothing again. It is read through getEditorState.
  const editorState = useRef('');
  // The page's messages carry this view's channel; anything without it is ignored.
  const [channel] = useState(() => randomUUID());
  const pages = useLazyValue(editorPageSources);
  // The channel is fixed for the life of the view and the source is memoised, so drawing again
  // passes the same source object and gives the web view no new page to load.
  const source = useMemo(() => pages?.draftEditor(channel), [pages, channel]);
  const latest = useLatest(props);

  // Nothing is queued: while the spinner is shown there is no web view and the call is lost.
  const send = (pageFunction: string, argument?: string) =>
    webView.current?.injectJavaScript(draftCall(pageFunction, argument));

  useImperativeHandle(ref, () => ({
    setBlockType: (blockType) => send('toggleBlockType', blockType),
    setStyle: (style) => send('toggleInlineStyle', style),
    setCustomText: (html) => send('setNewValue', html),
    setAreaClickable: () => send('enableClick'),
    setPlaceHolder: (text) => send('setEditorPlaceholder', text),
    setDefaultValue: (html) => send('setDefaultValue', html),
    setDefaultValueWithFocus: (html) => send('setDefaultValueWithFocus', html),
    focus: () => send('focusTextEditor'),
    blur: () => send('blurTextEditor'),
    getEditorState: () => editorState.current,
    setNewFocus: () => undefined,
  }));

  // One message may carry several signals, handled in a fixed order. Styles are passed on for
  // every accepted message, while an empty block type or editor state leaves the earlier one
  // standing. The text is stored before the ready and touch callbacks, so getEditorState is
  // current inside them, but onStyleChanged still sees the previous text.
  const onMessage = (data: string) => {
    const message = parseDraftMessage(data, channel);
    if (!message) return;
    const current = latest.current;
    current.onStyleChanged?.(message.styles);
    if (message.blockType) current.onBlockTypeChanged?.(message.blockType);
    if (message.editorState) editorState.current = message.editorState;
    // The setup calls are injected before onEditorReady runs, so anything the host sends from that
    // callback reaches the page after them.
    if (message.isMounted) {
      for (const call of draftReadyCalls(current)) webView.current?.injectJavaScript(call);
      current.onEditorReady?.();
    }
    if (message.isTouched) current.screenTouched?.();
  };

  // This return has to stay below the hooks, which must run in the same order on every draw, with
  // or without a source.
  if (!source)
    return (
      <View style={[props.style ?? styles.fill, styles.loading]}>
        <ActivityIndicator size="small" color={Palette.color3} />
      </View>
    );
  return (
    <AppWebView
      ref={webView}
      source={source}
      style={props.style ?? styles.fill}
      onMessage={onMessage}
      onExternalLink={openExternalLink}
      nativeOptions={NATIVE_OPTIONS}
    />
  );
});

/**
 * The fill style applies only when the host gives no style; a given style replaces it and is not
 * merged with it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
