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
 * The bundle under the shared form. Its `localizedtext` is a whole builder localization (1289 entries
 * with nulls, lists of records and records) where the shared type expects only the 71 preview texts;
 * start-up copies it whole and every reader goes by key, so that one member is passed under the
 * shared type.
 */
export const frBundle: ResourceBundle = {
  ...frResources,
  localization: frLocalization as unknown as ResourceBundle['localization'],
};
