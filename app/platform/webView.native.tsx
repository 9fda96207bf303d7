/*
 * Draws the page in the device's native web view and turns that view's events into the callbacks
 * of AppWebViewProps. A navigation is judged by onShouldStart against the source and the allowed
 * prefixes, and a refused one leaves the view as an external link. Load errors and HTTP error
 * answers both end in onError, and the two process-end events both end in onContentProcessEnd, so
 * a caller handles each once.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import {
  allowedOrigins,
  isAllowedNavigation,
  type AppWebViewHandle,
  type AppWebViewProps,
} from './webView.types';

export type { AppWebViewHandle, AppWebViewProps } from './webView.types';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const inner = useRef<WebView>(null);
  // The parent gets this one-method handle, not the WebView itself.
  useImperativeHandle(ref, () => ({
    // With no view mounted the script is dropped, not queued.
    injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
  }));

  // With a uri source only that exact address passes, so the same address with a query added needs
  // a prefix that covers it; an html source passes whatever starts with its baseUrl.
  const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (isAllowedNavigation(request.url, props.source, props.allowedUrlPrefixes)) return true;
    // openURL rejects when nothing can open the address; the catch keeps that from becoming an
    // unhandled rejection.
    if (props.onExternalLink) props.onExternalLink(request.url);
    else void Linking.openURL(request.url).catch(() => undefined);
    return false;
  };

  // The inset is tested against undefined, so a bottom of 0 is still passed on.
  return (
    <WebView
      ref={inner}
      testID={props.testID}
      style={props.style}
      source={props.source}
      // The page's own origin only; every other address goes through onShouldStartLoadWithRequest.
      originWhitelist={allowedOrigins(props.source, props.allowedUrlPrefixes)}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      scrollEnabled={props.scrollEnabled ?? true}
      injectedJavaScript={props.injectedJavaScript}
      onShouldStartLoadWithRequest={onShouldStart}
      onMessage={(event: WebViewMessageEvent) => props.onMessage?.(String(event.nativeEvent.data))}
      onLoadEnd={() => props.onLoadEnd?.()}
      onError={(event) => props.onError?.(event.nativeEvent.description)}
      onHttpError={(event) => props.onError?.(`The page answered ${event.nativeEvent.statusCode}.`)}
      accessibilityLabel={props.title}
      onContentProcessDidTerminate={() => props.onContentProcessEnd?.()}
      onRenderProcessGone={() => props.onContentProcessEnd?.()}
      setSupportMultipleWindows={false}
      keyboardDisplayRequiresUserAction={props.nativeOptions?.keyboardDisplayRequiresUserAction}
      textZoom={props.nativeOptions?.textZoom}
      androidLayerType={props.nativeOptions?.androidLayerType}
      nestedScrollEnabled={props.nativeOptions?.nestedScrollEnabled}
      showsVerticalScrollIndicator={props.nativeOptions?.showsVerticalScrollIndicator}
      bounces={props.nativeOptions?.bounces}
      contentInset={
        props.nativeOptions?.contentInsetBottom === undefined
          ? undefined
          : { bottom: props.nativeOptions.contentInsetBottom }
      }
    />
  );
});
