import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export interface AppWebViewProps {
  source: WebViewSource;
  /** Every message the page posts, as the bare string it posted. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded, or its address answered an error status. */
  onError?: (description: string) => void;
  /** The page's own process ended (the system reclaimed it); the view then shows nothing. */
  onContentProcessEnd?: () => void;
  /**
   * Addresses the view may load besides its own source; any other navigation is refused
   * and handed to `onExternalLink` (for example to open it in the system browser).
   */
  allowedUrlPrefixes?: readonly string[];
  onExternalLink?: (url: string) => void;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology calls the view: the page's title. */
  title?: string;
  /** Settings of the device web views; the browser's frame has none of them. */
  nativeOptions?: AppWebViewNativeOptions;
}

export interface AppWebViewNativeOptions {
  /** false lets the page raise the keyboard by focusing a field itself, without a tap (iOS). */
  keyboardDisplayRequiresUserAction?: boolean;
  /** Page text size in percent, whatever the system font scale (Android). */
  textZoom?: number;
  androidLayerType?: 'none' | 'software' | 'hardware';
  nestedScrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Bounce at the scroll edges (iOS). */
  bounces?: boolean;
  /** Extra room below the page's content (iOS). */
  contentInsetBottom?: number;
}

export interface AppWebViewHandle {
  /** Runs a script in the page. */
  injectJavaScript(script: string): void;
}

/** Whether `url` may load in a view whose own source is `source`. */
export function isAllowedNavigation(
  url: string,
  source: WebViewSource,
  prefixes: readonly string[] = [],
): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  if ('uri' in source && url === source.uri) return true;
  if ('html' in source && source.baseUrl && url.startsWith(source.baseUrl)) return true;
  return prefixes.some((prefix) => prefix !== '' && url.startsWith(prefix));
}

/** Origin patterns a view may load at all: its own page and the allowed addresses' origins. */
export function allowedOrigins(source: WebViewSource, prefixes: readonly string[] = []): string[] {
  const origins = new Set<string>(['about:*']);
  for (const address of ['uri' in source ? source.uri : source.baseUrl, ...prefixes]) {
    if (!address) continue;
    try {
      const url = new URL(address);
      origins.add(url.protocol === 'file:' ? 'file://*' : url.origin);
    } catch {
      // Not an absolute address: nothing to allow.
    }
  }
  return [...origins];
}
