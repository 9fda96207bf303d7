/** A public-profile website of the user, as the website list gives it. */
export type WebsiteRecord = {
  id: string;
  documentUid: string;
  sourceResume?: string | null;
  websiteIdentifier: string;
  /** "DRFT", "PUBS" or "UNPB". */
  publishStatusCd: string;
  createdDate: string;
  modifiedDate: string;
  userEmailAddress?: string | null;
};
