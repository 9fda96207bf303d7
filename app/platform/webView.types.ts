import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export interface AppWebViewProps {
  source: WebViewSource;
  /** Every message the page posts, as the bare string it posted. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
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
}

export interface AppWebViewHandle {
  /** Runs a script in the page. */
  injectJavaScript(script: string): void;
}

/** Whether `url` may load in a view whose own source is `source`. */
export function isAllowedNavigation(url: string, source: WebViewSource, prefixes: readonly string[] = []): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  if ('uri' in source && url === source.uri) return true;
  if ('html' in source && source.baseUrl && url.startsWith(source.baseUrl)) return true;
  return prefixes.some((prefix) => prefix !== '' && url.startsWith(prefix));
}
