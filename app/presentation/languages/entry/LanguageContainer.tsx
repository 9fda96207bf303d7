// The language entry screen's logic: one language of the resume's languages section is added or
// edited here. The form lives in the store's `language` slice; Continue saves the whole document and
// moves on to the languages list, and empty fields on an edited entry delete it.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { Resources } from '@/app/core/config/Resources';
import { BackPressHandler } from '@/app/core/hooks/BackPressHandler';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import type { HeaderData } from '@/app/presentation/header/HeaderData';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { Navigation } from '@/app/presentation/navigation/Navigation';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { useSectionEntryForm } from '@/app/presentation/shared/entryForm/useSectionEntryForm';
import { useSectionHeader } from '@/app/presentation/shared/sectionHeader';
import { useExclusiveAction } from '@/app/presentation/shared/useExclusiveAction';
import { languageSet } from '@/app/store/creators/creatorSets';
import type { FieldStateUpdate } from '@/app/store/types';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import type { PickerChoice } from '@/app/ui/pickers/pickerRows';
import { automationIds } from '@/resources/accessibility';
import { LanguageComponent } from './LanguageComponent';
import { languageEntryForm } from './languageEntryForm';
import { getLanguageData, pickerUpdates, type LanguagePicker } from './languageForm';

export { DELETE_LOADER_DELAY_MS } from './languageEntryForm';

const TAG = 'LanguageContainer';
/** The loader waits this long after a validation that passed with input. */
export const SAVE_LOADER_DELAY_MS = 500;

const ids = automationIds.screens.language;
const usage = builderUsage(AnalyticsScreenName.LANGUAGES);
const { updateData, inActiveFields } = languageSet;

type Props = StackScreenProps<ParamListBase>;

/** The route parameters: the header record with the flags, and the paragraph to edit. */
export type LanguageRouteParams = HeaderData & { [Keys.LANG_PARA_ID]?: string };

/**
 * Joins the store's form to the view. Picker choices and typing go straight to the store as field
 * updates, while Continue, back and the header's actions pass through viewCallBackHandler, so a
 * press on the page and one in the header follow the same path.
 */
export function LanguageContainer({ navigation, route }: Props) {
  const form = useSectionEntryForm(navigation, route, languageEntryForm);
  // The id sits in a ref so that code running after an awaited save or delete reads its current
  // value, not the one from the render in which the press began.
  const { dispatch, values: slice, paraIdRef } = form;
  // Without the memo, a route that has no parameters would give a new empty object on each render
  // and rebuild the callbacks that depend on it.
  const params = useMemo(() => (route.params ?? {}) as LanguageRouteParams, [route.params]);
  // Only a real true counts; a missing flag means the screen is not in editing mode.
  const editingMode = params[Keys.HEADER_IN_EDITING_MODE] === true;
  const [picker, setPicker] = useState<LanguagePicker | null>(null);

  /** The checks with the keyboard down. */
  const validate = useCallback(() => {
    Keyboard.dismiss();
    return form.perfromNextAction();
  }, [form]);

  const toList = useCallback(() => {
    // The id is read at the moment of leaving, so after a save of a new entry the list gets the id
    // the entry has by then.
    const next: LanguageRouteParams = { ...params, [Keys.LANG_PARA_ID]: paraIdRef.current };
    // The list takes this screen's place, or the list below it comes back.
    navigation.popTo(ScreenName.Language, next);
  }, [navigation, paraIdRef, params]);

  // A failed check stays here. Entered data is saved and leads to the list. Empty fields delete
  // the entry being edited, if there is one, and then the languages that remain decide where to
  // go.
  const onContinue = useCallback(async () => {
    const result = validate();
    if (!result.is_valid) return;
    // Comes after the early return, so the marks of a failed check stay visible.
    dispatch(inActiveFields());
    // A valid result without data means that nothing was entered, so there is no entry to write.
    if (result.validation_data) {
      const saved = await callUnderLoader(form.updateDocument, {
        tag: TAG,
        what: 'the language was not saved',
        showAfterMs: SAVE_LOADER_DELAY_MS,
      });
      // A save that did not succeed leaves the user on the form with the entry still in place.
      if (saved) toList();
      return;
    }
    // An id with empty fields means that an existing entry was cleared; a new entry has no id and
    // skips the delete.
    if (paraIdRef.current) {
      // A failed delete keeps the screen, its entry and its id.
      if (!(await form.deleteDocPara())) return;
      // Emptied before toList can run, which would otherwise pass the list the id of a paragraph
      // that no longer exists.
      paraIdRef.current = '';
    }
    // Asked after the delete, so it counts what is left. Clearing one of two languages leads to
    // the list; clearing the only one leads to the resume edit list in editing mode, or else to
    // the next funnel step.
    if (form.entries().length > 0) toList();
    else if (editingMode) navigation.popTo(ScreenName.ResumeEdit);
    else await navigateToNext(params[Keys.HEADER_CRRENT_SCREEN]);
  }, [dispatch, editingMode, form, navigation, paraIdRef, params, toList, validate]);

  const handleClick = useCallback(
    async (clickId: string) => {
      if (clickId === Click.NEXT_PAGE) {
        await onContinue();
      } else if (clickId === Click.PREVIOUS_PAGE) {
        // The click is reported before the screen is left.
        await usage.clicked(AnalyticsPropertyValue.BACK);
        Navigation.goBack({ navigation });
      } else if (clickId === Click.HEADER_RIGHT_CLICK) {
        Keyboard.dismiss();
        await form.onPreviewPress();
      }
    },
    [form, navigation, onContinue],
  );
  const exclusive = useExclusiveAction();
  // Every action goes through the one exclusive wrapper, so Continue, back and the header's right
  // button share a single guard instead of having one each.
  const viewCallBackHandler = useCallback(
    (clickId: string) => exclusive(() => handleClick(clickId)),
    [exclusive, handleClick],
  );
  useSectionHeader(navigation, viewCallBackHandler, params, ids);

  /** A choice of either picker, and the language the search hands back. */
  const getPickerData = useCallback(
    (which: LanguagePicker, choice: PickerChoice) => {
      // Opening the search leaves the language picker open beneath it, so this also closes it when
      // the search hands its text back.
      setPicker(null);
      // A language gives one update, a level two: "Upper intermediate" stores its label and the
      // rating 4.
      for (const update of pickerUpdates(which, choice)) dispatch(updateData(update));
    },
    [dispatch],
  );

  const openSearch = useCallback(() => {
    // The search knows nothing of this form. It calls callbackVal with a text, which is treated
    // like a row of the language picker; an empty text clears the language.
    NavigationService.navigate(ScreenName.HelpersStack, {
      screen: ScreenName.SearchingLanguage,
      params: { callbackVal: (text: string) => getPickerData(Keys.LANGUAGE, text) },
    });
  }, [getPickerData]);

  const onDescriptionChanged = useCallback(
    (report: FieldStateReport) => {
      // The text key is left out when the report has none, so a mere change of state, such as
      // focus, does not carry an undefined text to the store.
      const update: FieldStateUpdate = {
        [Keys.INPUT_FILED_TYPE]: Keys.LANGUAGE_DESCRIPTION,
        [Keys.INPUT_STATE]: report.input_state,
        ...(report.input_text === undefined ? {} : { [Keys.INPUT_TEXT]: report.input_text }),
      };
      dispatch(updateData(update));
    },
    [dispatch],
  );

  // The system's back press is sent on as PREVIOUS_PAGE, so it is reported and guarded exactly
  // like back in the header.
  return (
    <>
      <BackPressHandler
        navigation={navigation}
        onBackPress={() => void viewCallBackHandler(Click.PREVIOUS_PAGE)}
      />
      <LanguageComponent
        data={getLanguageData(slice)}
        languageState={slice[Keys.LANGUAGE_STATE]}
        levelState={slice[Keys.LANGUAGE_PROFICIENCY_LEVEL_STATE]}
        descriptionState={slice[Keys.LANGUAGE_DESCRIPTION_STATE]}
        picker={picker}
        languages={Resources.stringConstants.languages}
        levels={Resources.stringConstants.languageProficiencyLevel}
        onOpenPicker={setPicker}
        onClosePicker={() => setPicker(null)}
        onPick={getPickerData}
        onSearch={openSearch}
        onDescriptionChanged={onDescriptionChanged}
        onContinue={() => void viewCallBackHandler(Click.NEXT_PAGE)}
      />
    </>
  );
}
