// The form of a brand's resource bundle. Every brand fills the same thirteen members.
import type { ukEn } from './uk/en';

export type UiTextKey = keyof typeof ukEn;
export type UiTextTable = Readonly<Record<UiTextKey, string>>;

export interface GoogleSigninConfigRecord {
  scopes: readonly string[];
  androidClientId: string;
  forceConsentPrompt: boolean;
  offlineAccess: boolean;
  webClientId: string;
  grant_type: string;
  forceCodeForRefreshToken: boolean;
}

export interface ErrorTexts {
  NO_NETWORK: string;
  INTERNAL_SERVER_ERROR: string;
  ERROR_MSG: string;
  ERROR_SUB_MSG: string;
}

/** Member types below are refined by the brand bundle work; `unknown` marks a table not yet typed. */
export interface ResourceBundle {
  GoogleSigninConfig: GoogleSigninConfigRecord;
  navigationConfig: unknown;
  configJson: unknown;
  en: UiTextTable;
  fr: UiTextTable;
  dummyDocument: unknown;
  options: unknown;
  skinContentMapping: unknown;
  stringConstants: unknown;
  errorMsg: ErrorTexts;
  localizationMappingObject: unknown;
  localization: unknown;
  scLocalization: unknown;
}
