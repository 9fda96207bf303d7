/*
 * Gathers small helpers from several modules and offers them in two ways: as fields of one Utils
 * object and as separate named exports. Both lead to the same functions, so behaviour is changed
 * in the source module and not here. A new helper must be added to the import, the object and the
 * export list to be reachable both ways. removeAngleBrackets is exported by name only and is not a
 * field of Utils.
 */
import { getWebsiteIdentifierNew, uniqueIDGenerator } from '@/app/core/utils/identifiers';
import { helperDelay as delay } from '@/app/core/timers/delay';
import { validateEmail } from './emailRules';
import {
  FlatListItemSeparator,
  FlatListItemSeparator2,
  FlatListItemSeparator3,
  FlatListItemSeparator4,
} from './ListSeparators';
import {
  appendULTag,
  hasBlueBracket,
  removeSpecialCharacterFromJson,
  replaceInsToUTag,
  splitString,
} from './markup';
import { validateDocumentName, validatePassword, validateWebsiteUrl } from './textRules';
import {
  getString,
  isEmptyArray,
  isEmptyString,
  isObjectEmpty,
  isObjectValuesEmpty,
  isUndefinedString,
} from './values';

/** The shared small helpers under one name. */
export const Utils = {
  isEmptyString,
  isUndefinedString,
  getString,
  isEmptyArray,
  isObjectEmpty,
  isObjectValuesEmpty,
  validateEmail,
  validatePassword,
  validateWebsiteUrl,
  validateDocumentName,
  splitString,
  appendULTag,
  hasBlueBracket,
  replaceInsToUTag,
  removeSpecialCharacterFromJson,
  uniqueIDGenerator,
  getWebsiteIdentifierNew,
  delay,
  FlatListItemSeparator,
  FlatListItemSeparator2,
  FlatListItemSeparator3,
  FlatListItemSeparator4,
} as const;

/**
 * helperDelay was renamed on import, so it is known as delay both here and in Utils.
 */
export {
  appendULTag,
  delay,
  FlatListItemSeparator,
  FlatListItemSeparator2,
  FlatListItemSeparator3,
  FlatListItemSeparator4,
  getString,
  getWebsiteIdentifierNew,
  hasBlueBracket,
  isEmptyArray,
  isEmptyString,
  isObjectEmpty,
  isObjectValuesEmpty,
  isUndefinedString,
  removeSpecialCharacterFromJson,
  replaceInsToUTag,
  splitString,
  uniqueIDGenerator,
  validateDocumentName,
  validateEmail,
  validatePassword,
  validateWebsiteUrl,
};
export { removeAngleBrackets } from '@/app/core/utils/angleBrackets';
export type { ParagraphFieldMap } from '@/app/core/utils/identifiers';
