// The body of the create-new-document request. Brand defaults come from RDL when the record is
// built, so it must not be built before start-up has loaded the brand configuration.
import { RDL } from '@/app/core/config/RDL';
import { NIL_GUID } from './nilGuid';
import { given } from './optionDefaults';
import type { DocStyles as DocStylesRecord } from './documentTypes';
import { DocStyles } from './records';

/** The user stage of a guest, the stage of every new document unless the caller says otherwise. */
const GUEST_USER_STAGE = 0;

/** The type of every document the app creates. */
export const DocumentType = { RESUME: 'RSME' } as const;

export interface CountryRecord {
  documentID: string;
  docId: number;
  locationID: number;
  locationCD: string;
}

export function Country(options: Partial<CountryRecord> = {}): CountryRecord {
  return {
    documentID: given(options.documentID, NIL_GUID),
    docId: given(options.docId, 0),
    locationID: given(options.locationID, 0),
    locationCD: given(options.locationCD, RDL.locationCD),
  };
}

export interface DocumentRequestRecord {
  userUID: string;
  partyID: number;
  firstName: string;
  lastName: string;
  portalID: number;
  skinCD: string;
  templateID: number;
  cultureCD: string;
  userStageID: number;
  recommendTemplate: boolean;
  documentTypeCD: string;
  localizedDocumentText: string;
  productCD: string;
  flowName: string;
  preferences: unknown[];
  skinColor: string;
  isIntl: boolean;
  isChangeSectionNames: boolean;
  docStyles: DocStylesRecord[];
  country: CountryRecord | Record<string, never>;
}

export function DocumentRequestModel(options: Partial<DocumentRequestRecord> = {}): DocumentRequestRecord {
  return {
    userUID: given(options.userUID, ''),
    partyID: given(options.partyID, 0),
    firstName: given(options.firstName, ''),
    lastName: given(options.lastName, ''),
    portalID: given(options.portalID, RDL.portalID),
    skinCD: given(options.skinCD, ''),
    templateID: given(options.templateID, RDL.templateID),
    cultureCD: given(options.cultureCD, RDL.cultureCD),
    userStageID: given(options.userStageID, GUEST_USER_STAGE),
    recommendTemplate: given(options.recommendTemplate, false),
    documentTypeCD: given(options.documentTypeCD, DocumentType.RESUME),
    localizedDocumentText: given(options.localizedDocumentText, RDL.localizedDocumentText),
    productCD: given(options.productCD, RDL.productCD),
    flowName: given(options.flowName, RDL.flowName),
    preferences: given(options.preferences, []),
    skinColor: given(options.skinColor, ''),
    isIntl: given(options.isIntl, RDL.isIntl),
    isChangeSectionNames: given(options.isChangeSectionNames, false),
    docStyles: given(options.docStyles, [DocStyles()]),
    country: given(options.country, {}),
  };
}
