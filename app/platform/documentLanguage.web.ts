// The browser build declares its UI language on the page, for screen readers and translation offers.
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
