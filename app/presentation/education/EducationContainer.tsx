// The education entry form: one school of the education section. NEXT checks and saves it and opens
// its description editor; an emptied entry is deleted instead and the funnel moves on.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { String } from '@/app/core/config/String';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { navigateBack, navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { apiError, type ApiResponse } from '@/app/data/api/ApiResponse';
import { SEARCH_FROM } from '@/app/data/search/searchVocabulary';
import { UpdateStageUserUsercase, UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { yearData } from '@/app/document/dates/yearData';
import { fullMonthNames } from '@/app/document/dates/monthNames';
import { checkIfVulnerableDataIsPresent } from '@/app/document/editing/vulnerableFieldMap';
import {
  getAllCompleteParaOfSectionFromDocument,
  getParaFromParaIDOfDocument,
} from '@/app/document/lookups/paragraphMaps';
import { findAndRemoveVulnerableText } from '@/app/document/markup/vulnerableText';
import type { ParagraphFieldMap, ResumeDocument } from '@/app/document/model/documentTypes';
import { responseOfValidation, type ValidationResult } from '@/app/document/model/validationResult';
import { logger } from '@/app/platform/logger';
import { EDU_DATE_TYPE, EDUC_DATA } from '@/app/store/constants/formOrigins';
import type { AppDispatch } from '@/app/store/createAppStore';
import { educationFormSet as creators } from '@/app/store/creators/educationFormCreators';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { hasDocument } from '@/app/store/types';
import type { FieldClickData, FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import type { AppAlertHandle } from '@/app/ui/overlays/AppAlert';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { automationIds } from '@/resources/accessibility';
import type { LanguageProficiencyRow } from '@/resources/types';
import { builderUsage } from '@/app/presentation/shared/builderUsage';
import { fieldStateUpdate } from '@/app/presentation/shared/entryForm/fieldStateUpdate';
import { showFailureAlert } from '@/app/ui/overlays/callUnderLoader';
import {
  useEntryFormActions,
  useEntryFormClicks,
} from '@/app/presentation/shared/entryForm/useEntryFormClicks';
import { checkBeforePreviewScreen, openPreviewScreen } from '../resumePreview/previewNavigation';
import { performAction } from '../workExperience/performAction';
import { EducationComponent, type EducationPicker } from './EducationComponent';
import { DATE_KEYS, educationBlocks, MONTH_KEYS } from './educationFields';
import {
  entryValuesOf,
  formValuesOfParagraph,
  getInputValuesForDocUpdate,
  isInProgress,
  previewPageValues,
} from './educationParagraph';
import { decideEducationEntry } from './educationRules';
import {
  deleteEducationEntry,
  EDUCATION_SECTION,
  educationAdded,
  lastEducationParagraphId,
  saveEducationEntry,
} from './educationSave';

const TAG = 'EducationContainer';
const ids = automationIds.screens.education;
const SCREEN = AnalyticsScreenName.EDUCATION;
export { UNSAFE_ALERT_DELAY_MS } from '@/app/presentation/shared/entryForm/unsafeTextAlert';

type Props = StackScreenProps<ParamListBase>;
type RouteRecord = Record<string, unknown>;

/** The origin with which a picked value goes into the slice, by the field it serves. */
const PICKED_ORIGIN: Readonly<Record<string, string>> = {
  [Keys.EDUC_GRAD_MONTH]: EDU_DATE_TYPE.GRAD_MONTH,
  [Keys.EDUC_GRAD_YEAR]: EDU_DATE_TYPE.GRAD_YEAR,
  [Keys.EDUC_END_DATE_GRAD_MONTH]: EDU_DATE_TYPE.GRAD_END_DATE_MONTH,
  [Keys.EDUC_END_DATE_GRAD_YEAR]: EDU_DATE_TYPE.GRAD_END_DATE_YEAR,
};
/** The typed fields that take back the cleaned texts after CONTINUE of the unsafe-text alert. */
const CLEANED_FIELDS: readonly [string, string][] = [
  [Keys.EDUC_SCHOOL, 'SCHO'],
  [Keys.EDUC_CITY, 'SCIT'],
  [Keys.EDUC_DEGREE, 'DGRE'],
  [Keys.EDUC_FIELD_OF_STUDY, 'STUY'],
  [Keys.EDUC_GRAD_HONOURS, 'GRHN'],
];

export function educationUpdateStageUser(): void {
  new UpdateStageUserUsercase()
    .executeUseCase({ userStageID: UserStage.Education })
    .then((answer) => logger.debug(TAG, 'education stage reported', answer))
    .catch((failure: unknown) => logger.debug(TAG, 'education stage not reported', failure));
}

export function EducationContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const values = useSelector((state: RootState) => state.education);
  const [initialParams] = useState<RouteRecord>(() => ({ ...(route.params ?? {}) }));
  const paramsRef = useRef<RouteRecord>({ ...initialParams });
  const [isInEditingMode] = useState(() => initialParams[Keys.HEADER_IN_EDITING_MODE] === true);
  const [blocks] = useState(() => educationBlocks());
  const [picker, setPicker] = useState<EducationPicker | undefined>(undefined);
  const paraID = useRef('');
  const alertRef = useRef<AppAlertHandle>(null);
  const clicks = useEntryFormClicks(navigation, initialParams, ids, alertRef);
  const { showAlert } = clicks;

  const slice = useCallback(() => store.getState().education, [store]);
  const currentDocument = useCallback((): ResumeDocument | undefined => {
    const document = store.getState().document[Keys.USERDOCUMENT];
    return hasDocument(document) ? document : undefined;
  }, [store]);
  const storedParagraph = useCallback(
    (): ParagraphFieldMap | undefined =>
      paraID.current === ''
        ? undefined
        : getParaFromParaIDOfDocument(currentDocument(), EDUCATION_SECTION, paraID.current),
    [currentDocument],
  );
  const fieldMap = useCallback(
    () => getInputValuesForDocUpdate(slice(), paraID.current, storedParagraph()),
    [slice, storedParagraph],
  );
  const schools = useCallback(
    () => getAllCompleteParaOfSectionFromDocument(currentDocument(), EDUCATION_SECTION) ?? [],
    [currentDocument],
  );

  const changeInputFieldState = useCallback(
    (field: string, state: FieldState) =>
      dispatch(creators.updateFieldsState({ [Keys.INPUT_FILED_TYPE]: field, [Keys.INPUT_STATE]: state })),
    [dispatch],
  );

  /** The checks of NEXT, back and preview; the fields at fault are marked. */
  const perfromNextAction = useCallback((): ValidationResult => {
    const current = slice();
    const decision = decideEducationEntry(entryValuesOf(current));
    for (const mark of decision.marks) changeInputFieldState(mark, IsField.ERROR);
    if (!decision.valid || !decision.hasData) return responseOfValidation(decision.valid);
    changeInputFieldState(Keys.EDUC_SCHOOL, IsField.IN_ACTIVE);
    return responseOfValidation(true, {
      school: current[Keys.EDUC_SCHOOL],
      location: current[Keys.EDUC_CITY],
      degree: current[Keys.EDUC_DEGREE],
      fieldOfStudy: current[Keys.EDUC_FIELD_OF_STUDY],
      start: current[Keys.EDUC_GRAD_YEAR],
      end: current[Keys.EDUC_END_DATE_GRAD_YEAR],
    });
  }, [changeInputFieldState, slice]);

  /** Saves the school; the reply, or nothing after a failure (the alert has said so). */
  const updateDocument = useCallback(async (): Promise<ApiResponse<ResumeDocument> | undefined> => {
    const document = currentDocument();
    if (!document) {
      logger.warn(TAG, 'no document to save the school into');
      showFailureAlert();
      return undefined;
    }
    const envelope = await saveEducationEntry(document, fieldMap(), dispatch);
    if (!envelope) return undefined;
    if (paraID.current === '') paraID.current = lastEducationParagraphId(envelope.response);
    await educationAdded(slice());
    return envelope;
  }, [currentDocument, dispatch, fieldMap, slice]);

  const deleteDocPara = useCallback(async () => {
    const document = currentDocument();
    if (document) await deleteEducationEntry(document, paraID.current, dispatch);
  }, [currentDocument, dispatch]);

  /** An emptied entry is deleted; the overview, the next funnel step or resume editing follows. */
  const leaveWithoutData = useCallback(async () => {
    let left = schools();
    if (paraID.current !== '') {
      await deleteDocPara();
      paraID.current = '';
      left = schools();
    }
    const params = paramsRef.current;
    if (left.length === 0) {
      if (isInEditingMode)
        NavigationService.navigate(ScreenName.ResumeEditStack, { screen: ScreenName.ResumeEdit });
      else await navigateToNext(params[Keys.HEADER_CRRENT_SCREEN] as string | undefined, { showTips: true });
    } else if (!isInEditingMode) {
      NavigationService.navigate(ScreenName.FunnelStack, { screen: ScreenName.EDUC, params: { ...params } });
    } else {
      NavigationService.navigate(ScreenName.Education, { ...params });
    }
  }, [deleteDocPara, isInEditingMode, schools]);

  const next = useCallback(
    async (clean: boolean) => {
      Keyboard.dismiss();
      const result = perfromNextAction();
      if (!result.is_valid) return;
      const map = fieldMap();
      if (clean) {
        const cleaned = checkIfVulnerableDataIsPresent(map, true);
        if (cleaned.isVulnerableDataPresent) {
          for (const [field, code] of CLEANED_FIELDS) {
            const text = cleaned.value[code];
            dispatch(
              creators.updateEditFieldsState({
                [Keys.INPUT_FILED_TYPE]: field,
                [Keys.INPUT_STATE]: IsField.IN_ACTIVE,
                [Keys.INPUT_TEXT]: typeof text === 'string' ? text : '',
              }),
            );
          }
        }
      } else if (checkIfVulnerableDataIsPresent(map, false).isVulnerableDataPresent) {
        showAlert(true);
        return;
      }
      dispatch(creators.inActiveFields());
      if (!result.validation_data) {
        await leaveWithoutData();
        return;
      }
      const saved = await updateDocument();
      if (!saved) return;
      const record = paramsRef.current;
      const stack =
        isInEditingMode || record[Keys.ADD_NEW_EDUCATION] === true
          ? ScreenName.AddNewEducationStack
          : ScreenName.FunnelStack;
      record[Keys.ADD_NEW_EDUCATION] = false;
      record[Keys.EDUC_PARA_ID] = paraID.current;
      record[Keys.TITLE_TO_SEARCH] = findAndRemoveVulnerableText(slice()[Keys.EDUC_DEGREE] ?? '', true).value;
      NavigationService.navigate(stack, { screen: ScreenName.EducationEditor, params: { ...record } });
    },
    [
      dispatch,
      fieldMap,
      isInEditingMode,
      leaveWithoutData,
      perfromNextAction,
      showAlert,
      slice,
      updateDocument,
    ],
  );

  const back = useCallback(async () => {
    await builderUsage(SCREEN).clicked(V.BACK);
    const result = perfromNextAction();
    // A failed save has shown its alert; back goes on all the same.
    if (result.is_valid && result.validation_data) await updateDocument();
    const params = paramsRef.current;
    if (isInEditingMode) {
      navigation.pop();
    } else if (params[Keys.JUST_DISMISS] !== true) {
      await navigateBack(params[Keys.HEADER_CRRENT_SCREEN] as string | undefined);
    } else {
      params[Keys.JUST_DISMISS] = false;
      navigation.pop();
    }
  }, [isInEditingMode, navigation, perfromNextAction, updateDocument]);

  const onPreviewPress = useCallback(async () => {
    if (!(await checkBeforePreviewScreen(fieldMap(), previewPageValues(slice())))) return;
    if (!perfromNextAction().is_valid) return;
    const saving = updateDocument().then(
      (envelope) => envelope ?? (apiError(undefined, 'not saved') as ApiResponse<ResumeDocument>),
    );
    await openPreviewScreen(saving, SCREEN);
  }, [fieldMap, perfromNextAction, slice, updateDocument]);

  useEntryFormActions(clicks, { next, back, preview: onPreviewPress });

  const checkboxClick = useCallback(
    (ticked: boolean) => {
      if (ticked) {
        dispatch(creators.revertDate('', EDU_DATE_TYPE.GRAD_END_DATE_MONTH));
        dispatch(creators.revertDate('', EDU_DATE_TYPE.GRAD_END_DATE_YEAR));
      }
      dispatch(creators.updateCheckBoxValue({ value: ticked, [Keys.INPUT_STATE]: IsField.IN_ACTIVE }));
    },
    [dispatch],
  );

  // Built and mounted, in this order.
  useEffect(() => {
    dispatch(creators.clearAllEducationFields());
    dispatch(creators.revertDate('', EDUC_DATA.NONE));
    educationUpdateStageUser();
    checkboxClick(false);
    const requestedId = initialParams[Keys.EDUC_PARA_ID];
    if (typeof requestedId === 'string' && requestedId.trim() !== '') {
      const stored = getParaFromParaIDOfDocument(currentDocument(), EDUCATION_SECTION, requestedId);
      if (stored && stored.PRID === requestedId) {
        dispatch(creators.eduPreFilledData(formValuesOfParagraph(stored)));
        if (isInProgress(stored)) checkboxClick(true);
        paraID.current = requestedId;
      }
    }
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const componentFocussed = useRef(() => {});
  useEffect(() => {
    componentFocussed.current = () => {
      if (paraID.current !== '' && !schools().some((school) => school.PRID === paraID.current))
        paraID.current = '';
      if (slice()[Keys.EDUC_ISDELETEFLOW] === true) {
        dispatch(creators.revertDate('', EDUC_DATA.NONE));
        dispatch(creators.updateDeleteDocFlow(false));
        paraID.current = '';
        dispatch(creators.clearAllEducationFields());
      }
      void builderUsage(SCREEN).viewed();
    };
  });
  const onFocus = useCallback(() => componentFocussed.current(), []);

  /** Every tappable field: the four dates open the picker, the school the search screen. */
  const clicked = useCallback(
    (data: FieldClickData) => {
      const key = data.clickedType ?? '';
      if (!DATE_KEYS.has(key)) {
        performAction({ clickednText: data.clickednText, clickedType: key }, SEARCH_FROM.EDUCATION);
        return;
      }
      const isMonth = MONTH_KEYS.has(key);
      const current = (slice() as unknown as Record<string, unknown>)[key];
      setPicker({
        pickerType: key,
        title: isMonth ? String.GRAD_DATE_MONTH_TITLE : String.GRAD_DATE_YEAR_TITLE,
        items: isMonth ? fullMonthNames() : yearData(),
        selectedVal: typeof current === 'string' ? current : '',
      });
    },
    [slice],
  );

  const closePicker = useCallback(() => setPicker(undefined), []);
  const getPickerData = useCallback(
    (chosen: string | LanguageProficiencyRow) => {
      const served = picker?.pickerType;
      setPicker(undefined);
      if (served === undefined || typeof chosen !== 'string') return;
      dispatch(creators.revertDate(chosen === String.SELECT ? '' : chosen, PICKED_ORIGIN[served]));
    },
    [dispatch, picker],
  );

  const changeEditFieldState = useCallback(
    (report: FieldStateReport) => dispatch(creators.updateEditFieldsState(fieldStateUpdate(report))),
    [dispatch],
  );

  const performNextAction = useCallback(() => clicks.click(Click.NEXT_PAGE), [clicks]);

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={onFocus} />
      <EducationComponent
        blocks={blocks}
        values={values}
        clicked={clicked}
        changeEditFieldState={changeEditFieldState}
        checkboxClick={checkboxClick}
        performNextAction={performNextAction}
        picker={picker}
        getPickerData={getPickerData}
        closePicker={closePicker}
        alertRef={alertRef}
      />
    </>
  );
}
