// The language entry screen's logic: one language of the resume's languages section is added or
// edited here. The form lives in the store's `language` slice; Continue saves the whole document and
// moves on to the languages list, and empty fields on an edited entry delete it.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { Resources } from '@/app/core/config/Resources';
import { BackPressHandler } from '@/app/core/hooks/BackPressHandler';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { Navigation } from '@/app/presentation/navigation/Navigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { UpdateStageUserUsercase, UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { updateParagraph } from '@/app/document/editing/updateParagraph';
import {
  getAllCompleteParaOfSectionFromDocument,
  getParaFromParaIDOfDocument,
} from '@/app/document/lookups/paragraphMaps';
import { getSectionByCD } from '@/app/document/lookups/sectionLookups';
import { logger } from '@/app/platform/logger';
import type { HeaderData } from '@/app/presentation/header/HeaderData';
import { checkBeforePreviewScreen } from '@/app/presentation/resumePreview/previewNavigation';
import { builderUsage } from '@/app/presentation/shared/builderUsage';
import { useDocumentReader } from '@/app/presentation/shared/documentReader';
import { fieldText } from '@/app/presentation/shared/fieldText';
import {
  isSaved,
  previewAfterSave,
  saveWholeDocument,
  type SavedDocument,
} from '@/app/presentation/shared/saveWholeDocument';
import { useSectionHeader } from '@/app/presentation/shared/sectionHeader';
import { useExclusiveAction } from '@/app/presentation/shared/useExclusiveAction';
import { languageSet } from '@/app/store/creators/creatorSets';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import type { FieldStateUpdate } from '@/app/store/types';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import type { PickerChoice } from '@/app/ui/pickers/pickerRows';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { automationIds } from '@/resources/accessibility';
import {
  getInputValuesForDocUpdate,
  getLanguageData,
  perfromNextAction,
  pickerUpdates,
  type LanguageData,
  type LanguagePicker,
} from './languageForm';
import { LANGUAGES_SECTION, saveWithoutLanguage } from '../languagesSection';
import { LanguageComponent } from './LanguageComponent';

const TAG = 'LanguageContainer';
/** The loader waits this long after a validation that passed with input. */
export const SAVE_LOADER_DELAY_MS = 500;
export const DELETE_LOADER_DELAY_MS = 100;

const ids = automationIds.screens.language;
const usage = builderUsage(AnalyticsScreenName.LANGUAGES);
const {
  updateData,
  updateFieldsState,
  langPreFilledData,
  clearAllLanguageFields,
  inActiveFields,
  updateDeleteDocFlow,
} = languageSet;

type Props = StackScreenProps<ParamListBase>;

/** The route parameters: the header record with the flags, and the paragraph to edit. */
export type LanguageRouteParams = HeaderData & { [Keys.LANG_PARA_ID]?: string };

export function LanguageContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const readDocument = useDocumentReader();
  const slice = useSelector((state: RootState) => state.language);
  const params = useMemo(() => (route.params ?? {}) as LanguageRouteParams, [route.params]);
  const editingMode = params[Keys.HEADER_IN_EDITING_MODE] === true;
  const paragraphId = useRef('');
  const [picker, setPicker] = useState<LanguagePicker | null>(null);
  // The parameters the screen was opened with: what it edits is chosen once.
  const [openedWith] = useState(params);

  const formData = useCallback((): LanguageData => getLanguageData(store.getState().language), [store]);

  // Before the first draw: the slice is emptied, then filled from the paragraph being edited.
  useLayoutEffect(() => {
    dispatch(clearAllLanguageFields());
    paragraphId.current = '';
    const wanted = openedWith[Keys.LANG_PARA_ID];
    const paragraph = wanted
      ? getParaFromParaIDOfDocument(readDocument(), LANGUAGES_SECTION, wanted)
      : undefined;
    if (wanted && paragraph && Object.keys(paragraph).length > 0) {
      dispatch(
        langPreFilledData({
          [Keys.LANGUAGE]: fieldText(paragraph.FRFM),
          [Keys.LANGUAGE_PROFICIENCY_LEVEL]: fieldText(paragraph.RATT),
          [Keys.LANGUAGE_RATING_VALUE]: fieldText(paragraph.RATV),
          [Keys.LANGUAGE_DESCRIPTION]: fieldText(paragraph.ADIF),
        }),
      );
      paragraphId.current = wanted;
    }
  }, [dispatch, openedWith, readDocument]);

  useEffect(() => {
    new UpdateStageUserUsercase()
      .executeUseCase({ userStageID: UserStage.AddSection })
      .then((answer) => logger.debug(TAG, 'add-section stage reported', answer))
      .catch((error: unknown) => logger.warn(TAG, 'add-section stage not reported', error));
  }, []);

  const componentFocussed = useCallback(() => {
    const held = paragraphId.current;
    if (held) {
      const still = getParaFromParaIDOfDocument(readDocument(), LANGUAGES_SECTION, held);
      if (!still || Object.keys(still).length === 0) paragraphId.current = '';
    }
    if (store.getState().language[Keys.LANG_ISDELETEFLOW] === true) {
      dispatch(updateDeleteDocFlow(false));
      paragraphId.current = '';
      dispatch(clearAllLanguageFields());
    }
  }, [dispatch, readDocument, store]);

  const onFocus = useCallback(() => {
    void usage.viewed();
    componentFocussed();
  }, [componentFocussed]);

  /** The save of this entry: the paragraph written, the whole document sent. */
  const saveLanguage = useCallback(async (): Promise<SavedDocument | undefined> => {
    const data = formData();
    const current = readDocument();
    const saved = await saveWholeDocument(
      () => {
        if (!current) throw new Error('No document to write the language into');
        return updateParagraph(
          current,
          LANGUAGES_SECTION,
          getInputValuesForDocUpdate(data, paragraphId.current),
        );
      },
      dispatch,
      TAG,
    );
    if (!saved) return undefined;
    if (!paragraphId.current) {
      const paragraphs = getSectionByCD(saved.response, LANGUAGES_SECTION)?.paragraphs ?? [];
      paragraphId.current = paragraphs[paragraphs.length - 1]?.id ?? '';
    }
    await eventHappend(AnalyticsEventName.LANGUAGE_PROFICIENCY_ENTERED, {
      [AnalyticsPropertyName.SCREEN_NAME]: AnalyticsScreenName.LANGUAGES,
      [AnalyticsPropertyName.LANGUAGE_PROFICIENCY]: data[Keys.LANGUAGE_PROFICIENCY_LEVEL],
      [AnalyticsPropertyName.LANGUAGE_ENTERED]: data[Keys.LANGUAGE],
    });
    return saved;
  }, [dispatch, formData, readDocument]);

  /** Deletes the edited paragraph (and the section with its last one); true when it is gone. */
  const deleteDocPara = useCallback(async (): Promise<boolean> => {
    const saved = await callUnderLoader(
      () => saveWithoutLanguage(TAG, readDocument(), paragraphId.current, dispatch),
      { tag: TAG, what: 'the language was not deleted', showAfterMs: DELETE_LOADER_DELAY_MS },
    );
    return saved !== undefined;
  }, [dispatch, readDocument]);

  /** Validation with its field states written to the slice; the keyboard goes down. */
  const validate = useCallback(() => {
    Keyboard.dismiss();
    const validation = perfromNextAction(formData());
    for (const mark of validation.marks) dispatch(updateFieldsState(mark));
    return validation.result;
  }, [dispatch, formData]);

  const toList = useCallback(() => {
    const next: LanguageRouteParams = { ...params, [Keys.LANG_PARA_ID]: paragraphId.current };
    // The list takes this screen's place, or the list below it comes back.
    navigation.popTo(ScreenName.Language, next);
  }, [navigation, params]);

  const onContinue = useCallback(async () => {
    const result = validate();
    if (!result.is_valid) return;
    dispatch(inActiveFields());
    if (result.validation_data) {
      const saved = await callUnderLoader(saveLanguage, {
        tag: TAG,
        what: 'the language was not saved',
        showAfterMs: SAVE_LOADER_DELAY_MS,
      });
      if (isSaved(saved)) toList();
      return;
    }
    if (paragraphId.current) {
      // A failed delete keeps the screen, its entry and its id.
      if (!(await deleteDocPara())) return;
      paragraphId.current = '';
    }
    const left = getAllCompleteParaOfSectionFromDocument(readDocument(), LANGUAGES_SECTION) ?? [];
    if (left.length > 0) toList();
    else if (editingMode) navigation.popTo(ScreenName.ResumeEdit);
    else await navigateToNext(params[Keys.HEADER_CRRENT_SCREEN]);
  }, [
    deleteDocPara,
    dispatch,
    editingMode,
    navigation,
    params,
    readDocument,
    saveLanguage,
    toList,
    validate,
  ]);

  const onPreviewPress = useCallback(async () => {
    const data = formData();
    const ready = await checkBeforePreviewScreen(getInputValuesForDocUpdate(data, paragraphId.current), {
      ...data,
    });
    if (!ready) return;
    const result = validate();
    if (!result.is_valid) return;
    previewAfterSave(saveLanguage, AnalyticsScreenName.LANGUAGES);
  }, [formData, saveLanguage, validate]);

  const handleClick = useCallback(
    async (clickId: string) => {
      if (clickId === Click.NEXT_PAGE) {
        await onContinue();
      } else if (clickId === Click.PREVIOUS_PAGE) {
        await usage.clicked(AnalyticsPropertyValue.BACK);
        Navigation.goBack({ navigation });
      } else if (clickId === Click.HEADER_RIGHT_CLICK) {
        await onPreviewPress();
      }
    },
    [navigation, onContinue, onPreviewPress],
  );
  const exclusive = useExclusiveAction();
  const viewCallBackHandler = useCallback(
    (clickId: string) => exclusive(() => handleClick(clickId)),
    [exclusive, handleClick],
  );
  useSectionHeader(navigation, viewCallBackHandler, params, ids);

  /** A choice of either picker, and the language the search hands back. */
  const getPickerData = useCallback(
    (which: LanguagePicker, choice: PickerChoice) => {
      setPicker(null);
      for (const update of pickerUpdates(which, choice)) dispatch(updateData(update));
    },
    [dispatch],
  );

  const openSearch = useCallback(() => {
    NavigationService.navigate(ScreenName.HelpersStack, {
      screen: ScreenName.SearchingLanguage,
      params: { callbackVal: (text: string) => getPickerData(Keys.LANGUAGE, text) },
    });
  }, [getPickerData]);

  const onDescriptionChanged = useCallback(
    (report: FieldStateReport) => {
      const update: FieldStateUpdate = {
        [Keys.INPUT_FILED_TYPE]: Keys.LANGUAGE_DESCRIPTION,
        [Keys.INPUT_STATE]: report.input_state,
        ...(report.input_text === undefined ? {} : { [Keys.INPUT_TEXT]: report.input_text }),
      };
      dispatch(updateData(update));
    },
    [dispatch],
  );

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={onFocus} />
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
