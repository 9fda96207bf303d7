// The builder localization of the French build and the mapping that fills the preview page's 71 keys
// from it. Start-up copies `localizedtext` into RDL.localization and writes the mapped texts over it.
import type { LocalizationMappingObject } from '../types';
import { frBelgianContractTypes, frBuilderLists, frSwissContractTypes } from './builderLists';
import { frBuilderTexts } from './builderTexts';
import type { ContractTypeTable } from './types';

/** 1289 entries: 1052 texts, 222 nulls, 13 lists and 2 records. */
export const frBuilderLocalization = { ...frBuilderTexts, ...frBuilderLists } as const;

/**
 * Taken from the value, so an entry added, renamed or dropped in the builder tables changes this
 * type with no edit here. The lists are spread after the texts, so a key present in both tables
 * would keep the list or record and lose its text.
 */
export type FrBuilderLocalization = typeof frBuilderLocalization;

/**
 * Wider than the shared PreviewLocalization, which declares `localizedtext` alone. `frBundle`
 * passes this value through a cast by way of `unknown`, so the compiler does not compare the two
 * forms there, and code that holds a ResourceBundle does not see BE or CH in its type.
 */
export interface FrLocalization {
  /**
   * Belgian contract types, kept beside the builder entries and not among them, so the preview
   * mapping, whose targets are `localizedtext` keys, does not reach them.
   */
  readonly BE: ContractTypeTable;
  /**
   * Swiss contract types in the same form as the Belgian ones, each option carrying the field code
   * "JCTR".
   */
  readonly CH: ContractTypeTable;
  /**
   * Holds builder keys, not preview keys: the text for `jobtitleDefaultText` is found under
   * `default_preview_jobtitle1`. The mapping types its targets as plain strings, so renaming a
   * builder key brings no compile error there, and the preview text turns empty instead.
   */
  readonly localizedtext: FrBuilderLocalization;
}

/**
 * The tables are placed here by reference, so `localizedtext` is the same object as
 * `frBuilderLocalization`. `readonly` binds only at compile time, which is why the mapped texts
 * must be written over a copy and not over this object.
 */
export const frLocalization: FrLocalization = {
  BE: { TypeOfContractList: frBelgianContractTypes },
  CH: { TypeOfContractList: frSwissContractTypes },
  localizedtext: frBuilderLocalization,
};

/**
 * Preview key to builder key. 14 keys map onto themselves, 54 onto other builder keys and 3 onto
 * nothing; targets that are missing, null or empty give the empty text.
 */
export const frLocalizationMappingObject: LocalizationMappingObject = {
  zip_Label: 'zip_Label',
  firstNamDefaultText: 'firstName_Label',
  lastNameDefaultText: 'lastName_Label',
  fNameDefaultText: 'default_preview_firstname',
  lNameDefaultText: 'default_preview_lastname',
  professionDefaultText: 'default_preview_documentTitle',
  streetAddressDefaultText: 'default_preview_street',
  cityDefaultText: 'default_preview_city',
  stateDefaultText: 'default_preview_state',
  zipDefaultText: 'default_preview_zipcode',
  emailDefaultText: 'default_preview_neighbourhood',
  phoneDefaultText: 'default_preview_phone',
  cellPhoneDefaultText: 'cPhone',
  hPhoneText: 'hPhoneText',
  cPhoneText: 'cPhoneText',
  editSectionText: 'editSection',
  dragText: 'move_Text',
  deleteText: 'delete_Label',
  editText: 'edit_Label',
  addSubSectionText: '',
  finalRename: 'rename_Label',
  finalRenameErr: 'enterValidDate_Text',
  finalRenameCancel: 'cancel_Label',
  editPhoto_Text: 'EditPhoto_Text',
  currentText: 'current_Text',
  shortMonths: 'shortMonth',
  longMonths: 'longMonth',
  schoolnameDefaultText: 'default_preview_schoolname',
  schoollocationDefaultText: 'default_preview_schoollocation',
  schoolcityDefaultText: 'default_preview_schoolcity',
  schoolstateDefaultText: 'default_preview_schoolstate',
  degreeearnedDefaultText: 'default_preview_degreeearned',
  graduationyearDefaultText: 'default_preview_graduationyear',
  fieldofexpertiseDefaultText: 'default_preview_fieldofexpertise',
  jobtitleDefaultText: 'default_preview_jobtitle1',
  companyNameDefaultText: 'default_preview_company1',
  jobcityDefaultText: 'default_preview_jobcity1',
  jobstateDefaultText: '',
  jobStarteDateDefaultText: 'default_preview_jobstartdate1',
  jobEndDateDefaultText: 'default_preview_jobenddate1',
  jobDescriptionDefaultText: 'default_preview_jobdescription1',
  jobtitleDefaultText2: 'default_preview_jobtitle2',
  companyNameDefaultText2: 'default_preview_company2',
  jobcityDefaultText2: 'default_preview_jobcity2',
  jobstateDefaultText2: '',
  jobStarteDateDefaultText2: 'default_preview_jobstartdate2',
  jobEndDateDefaultText2: 'default_preview_jobenddate2',
  jobDescriptionDefaultText2: 'default_preview_jobdescription2',
  jobtitleDefaultText3: 'default_preview_jobtitle3',
  companyNameDefaultText3: 'default_preview_company3',
  jobcityDefaultText3: 'default_preview_jobcity3',
  jobstateDefaultText3: 'default_preview_jobstate3',
  jobStarteDateDefaultText3: 'default_preview_jobstartdate3',
  jobEndDateDefaultText3: 'default_preview_jobenddate3',
  jobDescriptionDefaultText3: 'default_preview_jobdescription3',
  summaryDefaultText: 'default_preview_summary',
  skillDef: 'default_preview_skill1',
  skillDef2: 'default_preview_skill2',
  skillDef3: 'default_preview_skill3',
  toDate_text: 'toDate_text',
  address_Label: 'address_Label',
  email_Label: 'email_Label',
  phone_Label: 'phone_Label',
  noImagePicPath: 'noImagePicPath',
  noImagePicName: 'noImagePicName',
  nationality_Text: 'nationality_Text',
  driveLabel_Text: 'permit_resume_label',
  DOB_finalize_Text: 'DOB_finalize_Text',
  DOB_Text: 'DOB_Text',
  nationality_finalize_Text: 'nationality_finalize_Text',
  maritalStatus_Text: 'maritalStatus_Text',
};
