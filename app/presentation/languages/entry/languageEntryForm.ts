// The language entry form's rules for the section entry forms' hook: its slice and creators, the
// checks, the paragraph it writes and its save.
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { Keys } from '@/app/core/keys/Keys';
import { UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { updateParagraph } from '@/app/document/editing/updateParagraph';
import type { SectionEntryConfig } from '@/app/presentation/shared/entryForm/useSectionEntryForm';
import { fieldText } from '@/app/presentation/shared/fieldText';
import { saveWholeDocument } from '@/app/presentation/shared/saveWholeDocument';
import { languageSet } from '@/app/store/creators/creatorSets';
import type { LanguageState } from '@/app/store/reducers/languageReducer';
import { LANGUAGES_SECTION } from '../languagesSection';
import { getInputValuesForDocUpdate, getLanguageData, perfromNextAction } from './languageForm';

/**
 * Names this screen both in the hook's config and in the calls that report the user's stage and
 * save the document.
 */
const TAG = 'LanguageContainer';
export const DELETE_LOADER_DELAY_MS = 100;

/**
 * Ties the shared hook to the `language` slice. `fillForm` brings a stored paragraph into the
 * slice, `perfromNextAction` checks it, `getInputValuesForDocUpdate` turns it back into paragraph
 * fields and `saveEntry` writes those into the document.
 */
export const languageEntryForm: SectionEntryConfig<LanguageState> = {
  tag: TAG,
  screenName: AnalyticsScreenName.LANGUAGES,
  sectionCD: LANGUAGES_SECTION,
  paraIdKey: Keys.LANG_PARA_ID,
  deleteFlowKey: Keys.LANG_ISDELETEFLOW,
  formSlice: (state) => state.language,
  clearForm: (dispatch) => dispatch(languageSet.clearAllLanguageFields()),
  // `void` drops the result of the report, so the hook gets nothing to wait for.
  updateStageUser: () => {
    void reportUserStage(UserStage.AddSection, TAG);
  },
  // Mirrors `getInputValuesForDocUpdate`: FRFM, RATT, RATV and ADIF return to the keys they were
  // written from. Keep the two in step, or a reopened entry would lose a field at its next save.
  fillForm: (stored, dispatch) =>
    dispatch(
      languageSet.langPreFilledData({
        [Keys.LANGUAGE]: fieldText(stored.FRFM),
        [Keys.LANGUAGE_PROFICIENCY_LEVEL]: fieldText(stored.RATT),
        [Keys.LANGUAGE_RATING_VALUE]: fieldText(stored.RATV),
        [Keys.LANGUAGE_DESCRIPTION]: fieldText(stored.ADIF),
      }),
    ),
  // `getLanguageData` turns unset fields into empty strings before the checks. A slice holding
  // only the language "French" therefore fails, with an error mark on the level alone.
  perfromNextAction: (slice) => perfromNextAction(getLanguageData(slice)),
  updateFieldsState: languageSet.updateFieldsState,
  updateDeleteDocFlow: languageSet.updateDeleteDocFlow,
  getInputValuesForDocUpdate: (slice, paraID) => getInputValuesForDocUpdate(getLanguageData(slice), paraID),
  previewPageValues: (slice) => ({ ...getLanguageData(slice) }),
  // The edit is passed as a function, so `updateParagraph` runs inside `saveWholeDocument`. The
  // slice goes unused because `fieldMap` already carries the form's values.
  saveEntry: (document, fieldMap, _slice, dispatch) =>
    saveWholeDocument(() => updateParagraph(document, LANGUAGES_SECTION, fieldMap), dispatch, TAG),
  // Sends the level's text rather than its rating value, and leaves the description out of the
  // event.
  entrySaved: (slice) => {
    const data = getLanguageData(slice);
    return eventHappend(AnalyticsEventName.LANGUAGE_PROFICIENCY_ENTERED, {
      [AnalyticsPropertyName.SCREEN_NAME]: AnalyticsScreenName.LANGUAGES,
      [AnalyticsPropertyName.LANGUAGE_PROFICIENCY]: data[Keys.LANGUAGE_PROFICIENCY_LEVEL],
      [AnalyticsPropertyName.LANGUAGE_ENTERED]: data[Keys.LANGUAGE],
    });
  },
  deleteLoader: { showAfterMs: DELETE_LOADER_DELAY_MS },
};
