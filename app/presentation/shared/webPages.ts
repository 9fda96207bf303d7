// The help pages that open in the in-app web page: their kinds and one record builder per page.
// The screen takes its title from the kind and loads the address.
import { BuildConfig } from '@/app/core/config/BuildConfig';

export const WEBVIEW_TYPE = {
  TERMS_AND_CONDITION: 'TERMS AND CONDITIONS',
  PRIVACY_POLICY: 'PRIVACY POLICY',
  CONTACT_US: 'CONTACT US',
  FAQ: 'FAQs',
} as const;

export type WebViewType = (typeof WEBVIEW_TYPE)[keyof typeof WEBVIEW_TYPE];

export interface WebPageRecord {
  readonly type: WebViewType;
  readonly url: string;
  /** The name of a test-id block the page's screen may take its ids from. */
  readonly automationScreen?: string;
}

// Each call builds a new record, so a screen may keep or change the one it was given.
export const termsAndConditionData = (): WebPageRecord => ({
  type: WEBVIEW_TYPE.TERMS_AND_CONDITION,
  url: BuildConfig.TERMS_AND_CONDITION_KVUK,
});

export const privacyPolicyData = (): WebPageRecord => ({
  type: WEBVIEW_TYPE.PRIVACY_POLICY,
  url: BuildConfig.PRIVACY_POLICY_KVUK,
});

export const contactUsData = (): WebPageRecord => ({
  type: WEBVIEW_TYPE.CONTACT_US,
  url: BuildConfig.CONTACT_US_KVUK,
});

export const faqData = (): WebPageRecord => ({ type: WEBVIEW_TYPE.FAQ, url: BuildConfig.FAQ_KVUK });
