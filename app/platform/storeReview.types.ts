/** The app's page in the store of the running system. */
export interface StoreReviewApi {
  /** The address of the app's store page on this system, or null where there is no store. */
  storePageUrl(): string | null;
  /** Opens the store page; answers whether it was opened. */
  openStorePage(): Promise<boolean>;
}
