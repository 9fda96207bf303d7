// What the browser's web view can learn about, and do inside, a page that it loads by address.
// Only a page of the app's own origin can be looked into: its answer status read and its link taps
// routed through the host; a page of another origin is shown as it comes.

/** Whether the address lies on the origin of the app's own page. */
export function isSameOriginWithApp(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The failure of a page the frame has just loaded from the app's own origin: an error answer, or a
 * browser error page in its place (which the app cannot look into). Nothing when it loaded well.
 */
export function loadFailureOf(frame: HTMLIFrameElement, address: string): string | undefined {
  if (!isSameOriginWithApp(address)) return undefined;
  let document: Document | null = null;
  let status = 0;
  try {
    document = frame.contentDocument;
    const entry = frame.contentWindow?.performance.getEntriesByType('navigation')[0] as
      (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
    status = entry?.responseStatus ?? 0;
  } catch {
    document = null;
  }
  if (!document) return 'The page could not be loaded.';
  if (status >= 400) return `The page answered ${status}.`;
  return undefined;
}

/**
 * Hands every link tap in the frame's page to `decide`, which answers whether the frame may follow
 * it; a refused tap does not navigate. Pages of another origin keep their own links.
 */
export function routeLinkTaps(frame: HTMLIFrameElement, decide: (url: string) => boolean): void {
  let document: Document | null = null;
  try {
    document = frame.contentDocument;
  } catch {
    return;
  }
  document?.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!anchor) return;
      const href = anchor.getAttribute('href');
      if (!href || href.startsWith('#')) return;
      if (!decide(anchor.href)) event.preventDefault();
    },
    true,
  );
}
