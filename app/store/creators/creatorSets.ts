// The creator sets the screens' containers bind. A member offered by several sets is the same
// function in each, so it behaves exactly as in its home set.
import { accountSet, userLogined } from './accountCreators';
import { loadPrefilledData, inactiveContactFields, updateContactFieldState } from './contactCreators';
import { updateDocument, updateUserDocument } from './documentCreators';
import { fetchCvListRequest, fetchPrevDocListSuccess, updateSCDocument } from './documentListCreators';
import { educationFormSet } from './educationFormCreators';
import {
  clearAllLanguageFields,
  inActiveFields,
  langPreFilledData,
  updateDeleteDocFlow,
  updateLanguageData,
  updateLanguageFieldsState,
} from './languageCreators';
import { clearAllLinkFields, linkPreFilledData, updateLinkData } from './linkCreators';
import {
  appRatingStatusInFinalizeScreen,
  appUpdatePopup,
  logoutAndMOoveToIntro,
  updateConfigVersion,
} from './navigationCreators';
import { phraseSet } from './phraseCreators';
import {
  resetAccomplishment,
  resetAdditionalInfo,
  resetAffiliation,
  resetCertification,
  resetContactData,
  resetEducationFromPage1,
  resetEducationFromPage2,
  resetSkills,
  resetSummary,
  resetWrkExpFormPage1,
  resetWrkExpFormPage2,
} from './resetCreators';
import { searchSet } from './searchCreators';
import { workHistoryFormSet } from './workHistoryFormCreators';

/**
 * Passed on unchanged from their home files, so a container can import every set from here.
 */
export { accountSet, educationFormSet, phraseSet, searchSet, workHistoryFormSet };

/** Used one by one: the shell set offers the first two, the document-list watcher the others. */
export const documentListSet = { updateSCDocument, fetchCvListRequest, fetchPrevDocListSuccess } as const;

/**
 * Also spread into the shell set, so a creator added here is offered there too.
 */
export const updateSet = { appUpdatePopup, updateConfigVersion } as const;

/**
 * Has the resets of both form pages for work history and education, whereas the editor sets below
 * have only the one for page 2.
 */
export const shellSet = {
  logoutAndMOoveToIntro,
  ...updateSet,
  fetchCvListRequest,
  updateSCDocument,
  resetContactData,
  resetWrkExpFormPage1,
  resetWrkExpFormPage2,
  resetEducationFromPage1,
  resetEducationFromPage2,
  resetSkills,
  resetSummary,
  resetAccomplishment,
  resetAdditionalInfo,
  resetAffiliation,
  resetCertification,
  updateDocument,
} as const;

/**
 * The spread comes last, here and in the sets below: a phrase creator with the same name as a
 * member before it would replace that member.
 */
export const skillsSet = { updateDocument, resetSkills, ...phraseSet } as const;

/**
 * One set for four sections, so each of their screens can also reset the other three.
 */
export const additionalSectionsSet = {
  updateDocument,
  resetAccomplishment,
  resetAdditionalInfo,
  resetAffiliation,
  resetCertification,
  ...phraseSet,
} as const;

/**
 * No phrase creators here, unlike the sets of the sections with phrase search.
 */
export const contactSet = {
  resetContactData,
  updateDocument,
  loadPrefilledData,
  inactiveContactFields,
  updateContactFieldState,
} as const;

/**
 * Resets page 2 only; what was entered on page 1 has a reset of its own.
 */
export const educationEditorSet = { updateDocument, resetEducationFromPage2, ...phraseSet } as const;
export const summarySet = { updateDocument, resetSummary, ...phraseSet } as const;
/**
 * Follows the education editor: the phrase search and the reset of page 2 only.
 */
export const workHistoryEditorSet = { updateDocument, resetWrkExpFormPage2, ...phraseSet } as const;
export const finalizeSet = { updateDocument, appRatingStatusInFinalizeScreen, userLogined } as const;
/**
 * Binds `updateUserDocument`, where the other sets with a document update bind `updateDocument`.
 */
export const templateAndPhotoSet = { updateUserDocument, userLogined } as const;

/** The language entry and list screens; both know the field update as `updateData`. */
export const languageSet = {
  updateData: updateLanguageData,
  updateFieldsState: updateLanguageFieldsState,
  langPreFilledData,
  clearAllLanguageFields,
  inActiveFields,
  updateDeleteDocFlow,
  updateDocument,
} as const;

/**
 * `updateData` is the link update here and the language update in the set above. The two sets
 * cannot be spread into one object, as the later `updateData` would win.
 */
export const externalLinksSet = {
  updateData: updateLinkData,
  linkPreFilledData,
  clearAllLinkFields,
  updateDocument,
} as const;
