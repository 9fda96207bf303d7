// Browser stand-in for the native web view: a sandboxed frame with the same contract.
// A small bridge inside the frame gives the page `window.ReactNativeWebView.postMessage`,
// runs scripts the app injects, and hands link taps back to the app instead of navigating.
import {
  createElement,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from './logger';
import { withBridge, type BridgeMessage } from './webFrameBridge';
import { isSameOriginWithApp, loadFailureOf, routeLinkTaps } from './webFramePages';
import { isAllowedNavigation, type AppWebViewHandle, type AppWebViewProps } from './webView.types';

export type { AppWebViewHandle, AppWebViewProps } from './webView.types';
export { pageScriptNonce, withBridge } from './webFrameBridge';

let channelCounter = 0;

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const channel = useMemo(() => `webview-${Date.now().toString(36)}-${(channelCounter += 1)}`, []);
  const loaded = useRef(false);
  const pending = useRef<string[]>([]);
  const propsRef = useRef(props);
  propsRef.current = props;

  const post = useCallback(
    (script: string) => {
      const target = frame.current?.contentWindow;
      if (!target || !loaded.current) {
        pending.current.push(script);
        return;
      }
      target.postMessage({ appWebViewInject: channel, script }, '*');
    },
    [channel],
  );

  useImperativeHandle(ref, () => ({ injectJavaScript: post }), [post]);

  // Listening from the commit that puts the frame in the page, before its page can run: a passive
  // effect may come after the page's first message (its "script loaded"), which was then lost and
  // left the view waiting for good.
  useLayoutEffect(() => {
    const onWindowMessage = (event: MessageEvent<unknown>): void => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data as BridgeMessage | null;
      if (!message || typeof message !== 'object' || message.appWebView !== channel) return;
      const current = propsRef.current;
      if (message.kind === 'message') {
        current.onMessage?.(String(message.data));
      } else if (message.kind === 'link' && typeof message.url === 'string') {
        if (current.onExternalLink) current.onExternalLink(message.url);
        else if (!isAllowedNavigation(message.url, current.source, current.allowedUrlPrefixes)) {
          window.open(message.url, '_blank', 'noopener,noreferrer');
        }
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [channel]);

  const source = props.source;
  const srcDoc = 'html' in source ? withBridge(source.html, channel) : undefined;

  // A link of a page loaded by address: followed when allowed, else handed on as in the device view.
  const followLink = (url: string): boolean => {
    const current = propsRef.current;
    if (isAllowedNavigation(url, current.source, current.allowedUrlPrefixes)) return true;
    if (current.onExternalLink) current.onExternalLink(url);
    else window.open(url, '_blank', 'noopener,noreferrer');
    return false;
  };

  const onLoad = (): void => {
    if ('uri' in source && frame.current) {
      const failure = loadFailureOf(frame.current, frame.current.src);
      if (failure) {
        props.onError?.(failure);
        return;
      }
      routeLinkTaps(frame.current, followLink);
    }
    if (loaded.current && 'html' in source) {
      // A second load means the page navigated itself away: put our page back.
      logger.warn('WebView', 'navigation away from the local page was refused');
      if (frame.current && srcDoc !== undefined) frame.current.srcdoc = srcDoc;
      return;
    }
    loaded.current = true;
    if (props.injectedJavaScript) post(props.injectedJavaScript);
    const queued = pending.current.splice(0);
    for (const script of queued) post(script);
    props.onLoadEnd?.();
  };

  // A new document starts a new page: scripts wait for its load again.
  const sourceUri = 'uri' in source ? source.uri : undefined;
  // A page of the app's own origin gets no scripts: with them it could reach into the app itself.
  const uriSandbox =
    sourceUri !== undefined && isSameOriginWithApp(sourceUri)
      ? 'allow-same-origin allow-forms allow-top-navigation-to-custom-protocols'
      : 'allow-scripts allow-same-origin allow-forms allow-top-navigation-to-custom-protocols';
  // In the commit too: set after the frame's load event, it would hold every later script back.
  useLayoutEffect(() => {
    loaded.current = false;
  }, [srcDoc, sourceUri]);

  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        title: props.title ?? props.testID ?? 'web view',
        srcDoc,
        src: sourceUri,
        sandbox: 'html' in source ? 'allow-scripts' : uriSandbox,
        onLoad,
        onError: () => props.onError?.('The page could not be loaded.'),
        scrolling: props.scrollEnabled === false ? 'no' : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
