// The US (Tovrane) resource bundle: thirteen members. Its own tables are the
// configuration, UI texts, string constants, colours, skin content mapping, sample document,
// navigation stacks and sign-in settings; the error texts, the three preview and public-profile
// text tables and the placeholder French table are the UK bundle's own objects.
import type { ResumeDocument } from '../documentTypes';
import type { ResourceBundle } from '../types';
import { ukErrorMsg } from '@/resources/uk/errorMsg';
import { ukLocalization, ukLocalizationMappingObject, ukScLocalization } from '@/resources/uk/localization';
import { placeholderFr } from '@/resources/uk/placeholderFr';
import { usConfigJson } from './configJson';
import { usDummyDocument } from './dummyDocument';
import { usEn } from './en';
import { usGoogleSigninConfig } from './googleSignin';
import { usNavigationConfig } from './navigationConfig';
import { usOptions } from './options';
import { usSkinContentMapping } from './skinContentMapping';
import { usStringConstants } from './stringConstants';

export const usBundle: ResourceBundle = {
  GoogleSigninConfig: usGoogleSigninConfig,
  navigationConfig: usNavigationConfig,
  configJson: usConfigJson,
  en: usEn,
  fr: placeholderFr,
  // The US sample keeps the older server form of its languages section (no per-record ids).
  dummyDocument: usDummyDocument as unknown as ResumeDocument,
  options: usOptions,
  skinContentMapping: usSkinContentMapping,
  stringConstants: usStringConstants,
  errorMsg: ukErrorMsg,
  localizationMappingObject: ukLocalizationMappingObject,
  localization: ukLocalization,
  scLocalization: ukScLocalization,
};
