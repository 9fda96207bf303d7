// The French (Draumel) resource bundle: the thirteen members of every brand bundle, each a French
// table of its own file.
import type { ResourceBundle } from '../types';
import { frConfigJson } from './configJson';
import { frDummyDocument } from './dummyDocument';
import { frEn } from './en';
import { frErrorMsg } from './errorMsg';
import { frFr } from './fr';
import { frGoogleSigninConfig } from './googleSignin';
import { frLocalization, frLocalizationMappingObject } from './localization';
import { frNavigationConfig } from './navigationConfig';
import { frOptions } from './options';
import { frScLocalization } from './scLocalization';
import { frSkinContentMapping } from './skinContentMapping';
import { frStringConstants } from './stringConstants';

/** The French tables with their own, wider types. */
export const frResources = {
  GoogleSigninConfig: frGoogleSigninConfig,
  navigationConfig: frNavigationConfig,
  configJson: frConfigJson,
  en: frEn,
  fr: frFr,
  dummyDocument: frDummyDocument,
  options: frOptions,
  skinContentMapping: frSkinContentMapping,
  stringConstants: frStringConstants,
  errorMsg: frErrorMsg,
  localizationMappingObject: frLocalizationMappingObject,
  localization: frLocalization,
  scLocalization: frScLocalization,
} as const;

export type FrResourceBundle = typeof frResources;

/**
 * The shared bundle form does not yet admit the French design records (two key spellings, extra
 * fields, FTCL), the keys only the French configuration has, the extra-section route, or a builder
 * localization with nulls, lists of records and records. The data is JSON-safe and every reader goes by
 * key, so the bundle is handed on under the shared type until that type is widened.
 */
export const frBundle: ResourceBundle = frResources as unknown as ResourceBundle;
