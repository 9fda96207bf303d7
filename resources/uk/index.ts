// The UK (Selvick) resource bundle: thirteen members, each a
// constant table of its own file. The US and French bundles take the same form.
import type { ResourceBundle } from '../types';
import { ukConfigJson } from './configJson';
import { ukDummyDocument } from './dummyDocument';
import { ukEn } from './en';
import { ukErrorMsg } from './errorMsg';
import { ukGoogleSigninConfig } from './googleSignin';
import { ukLocalization, ukLocalizationMappingObject, ukScLocalization } from './localization';
import { ukNavigationConfig } from './navigationConfig';
import { ukOptions } from './options';
import { placeholderFr } from './placeholderFr';
import { ukSkinContentMapping } from './skinContentMapping';
import { ukStringConstants } from './stringConstants';

export const ukBundle: ResourceBundle = {
  GoogleSigninConfig: ukGoogleSigninConfig,
  navigationConfig: ukNavigationConfig,
  configJson: ukConfigJson,
  en: ukEn,
  fr: placeholderFr,
  dummyDocument: ukDummyDocument,
  options: ukOptions,
  skinContentMapping: ukSkinContentMapping,
  stringConstants: ukStringConstants,
  errorMsg: ukErrorMsg,
  localizationMappingObject: ukLocalizationMappingObject,
  localization: ukLocalization,
  scLocalization: ukScLocalization,
};
