// The language the page declares. Phones have no page: nothing to do there.
export function setDocumentLanguage(_language: string): void {}
