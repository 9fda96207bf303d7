/** The app's store pages, from the build settings; an empty address is no page. */
export interface StorePages {
  readonly android: string;
  readonly ios: string;
}

/** The app's page in the store of the running system. */
export interface StoreReviewApi {
  /** The address of the app's store page on this system, or null where there is no store. */
  storePageUrl(pages: StorePages): string | null;
  /** Opens the store page; answers whether it was opened. */
  openStorePage(pages: StorePages): Promise<boolean>;
}
