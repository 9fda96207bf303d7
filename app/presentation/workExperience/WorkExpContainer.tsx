// The work-experience entry form: one job of the work history. NEXT checks and saves the job and
// opens its description editor; an emptied job is deleted instead and the funnel moves on.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { RDL } from '@/app/core/config/RDL';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { navigateBack, navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { apiError, type ApiResponse } from '@/app/data/api/ApiResponse';
import { UpdateStageUserUsercase, UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { DATE_TYPE, type DateKey } from '@/app/document/dates/DATE_TYPE';
import { getMonthAndYear } from '@/app/document/dates/workDates';
import type { WrkExpDatePickerHandle } from '@/app/document/dates/WrkExpDatePicker';
import { checkIfVulnerableDataIsPresent } from '@/app/document/editing/vulnerableFieldMap';
import { getStartDate } from '@/app/document/lookups/documentFacts';
import {
  getAllCompleteParaOfSectionFromDocument,
  getParaFromParaIDOfDocument,
} from '@/app/document/lookups/paragraphMaps';
import { findAndRemoveVulnerableText } from '@/app/document/markup/vulnerableText';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { responseOfValidation, type ValidationResult } from '@/app/document/model/validationResult';
import { logger } from '@/app/platform/logger';
import type { AppDispatch } from '@/app/store/createAppStore';
import { workHistoryFormSet as creators } from '@/app/store/creators/workHistoryFormCreators';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { hasDocument } from '@/app/store/types';
import type { FieldClickData, FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import type { AppAlertHandle } from '@/app/ui/overlays/AppAlert';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { automationIds } from '@/resources/accessibility';
import { builderUsage } from '@/app/presentation/shared/builderUsage';
import { fieldStateUpdate } from '@/app/presentation/shared/entryForm/fieldStateUpdate';
import { showFailureAlert } from '@/app/ui/overlays/callUnderLoader';
import {
  useEntryFormActions,
  useEntryFormClicks,
} from '@/app/presentation/shared/entryForm/useEntryFormClicks';
import { checkBeforePreviewScreen, openPreviewScreen } from '../resumePreview/previewNavigation';
import { performAction } from './performAction';
import { WorkExpComponent } from './WorkExpComponent';
import { workExpEntries } from './workExpFields';
import {
  entryValuesOf,
  formValuesOfParagraph,
  getInputValuesForDocUpdate,
  isCurrentEnd,
  previewPageValues,
  toScreenDate,
} from './workExpParagraph';
import { decideWorkEntry } from './workExpRules';
import { deleteWorkEntry, lastWorkParagraphId, saveWorkEntry, WORK_SECTION } from './workExpSave';

const TAG = 'WorkExpContainer';
const ids = automationIds.screens.workExp;
const SCREEN = AnalyticsScreenName.WORK_HISTORY;
export { UNSAFE_ALERT_DELAY_MS } from '@/app/presentation/shared/entryForm/unsafeTextAlert';

type Props = StackScreenProps<ParamListBase>;
type RouteRecord = Record<string, unknown>;

export function experienceUpdateStageUser(): void {
  new UpdateStageUserUsercase()
    .executeUseCase({ userStageID: UserStage.Experience })
    .then((answer) => logger.debug(TAG, 'experience stage reported', answer))
    .catch((failure: unknown) => logger.debug(TAG, 'experience stage not reported', failure));
}

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

export function WorkExpContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const values = useSelector((state: RootState) => state.wrkExp);
  // The route's record travels on to the editor with this screen's changes.
  const [initialParams] = useState<RouteRecord>(() => ({ ...(route.params ?? {}) }));
  const paramsRef = useRef<RouteRecord>({ ...initialParams });
  const [isInEditingMode] = useState(() => initialParams[Keys.HEADER_IN_EDITING_MODE] === true);
  const [entries] = useState(() => workExpEntries());
  const paraID = useRef('');
  const pickerRef = useRef<WrkExpDatePickerHandle>(null);
  const alertRef = useRef<AppAlertHandle>(null);
  const clicks = useEntryFormClicks(navigation, initialParams, ids, alertRef);
  const { showAlert } = clicks;

  const slice = useCallback(() => store.getState().wrkExp, [store]);
  const currentDocument = useCallback((): ResumeDocument | undefined => {
    const document = store.getState().document[Keys.USERDOCUMENT];
    return hasDocument(document) ? document : undefined;
  }, [store]);

  const markField = useCallback(
    (field: string, state: FieldState) =>
      dispatch(creators.updateFieldsState({ [Keys.INPUT_FILED_TYPE]: field, [Keys.INPUT_STATE]: state })),
    [dispatch],
  );

  /** The checks of NEXT, back and preview; the fields at fault are marked. */
  const perfromNextAction = useCallback((): ValidationResult => {
    const current = slice();
    const decision = decideWorkEntry(entryValuesOf(current));
    for (const mark of decision.marks) markField(mark, IsField.ERROR);
    if (!decision.valid || !decision.hasData) return responseOfValidation(decision.valid);
    return responseOfValidation(true, {
      [Keys.WRK_EXP_JOB_TITLE]: current[Keys.WRK_EXP_JOB_TITLE],
      [Keys.WRK_EXP_EMPLOYER]: current[Keys.WRK_EXP_EMPLOYER],
      [Keys.WRK_EXP_STRT_DATE]: current[Keys.WRK_EXP_STRT_DATE],
      [Keys.WRK_EXP_END_DATE]: current[Keys.WRK_EXP_END_DATE],
    });
  }, [markField, slice]);

  /** Saves the job; the reply, or nothing after a failure (the alert has said so). */
  const updateDocument = useCallback(async (): Promise<ApiResponse<ResumeDocument> | undefined> => {
    const document = currentDocument();
    if (!document) {
      logger.warn(TAG, 'no document to save the job into');
      showFailureAlert();
      return undefined;
    }
    const current = slice();
    const envelope = await saveWorkEntry({
      document,
      fieldMap: getInputValuesForDocUpdate(current, paraID.current),
      present: current[Keys.CHECK_BOX_STATUS],
      dispatch,
    });
    if (envelope && paraID.current === '') paraID.current = lastWorkParagraphId(envelope.response);
    return envelope;
  }, [currentDocument, dispatch, slice]);

  const deleteDocPara = useCallback(async () => {
    const document = currentDocument();
    if (document) await deleteWorkEntry(document, paraID.current, dispatch);
  }, [currentDocument, dispatch]);

  const completeJobs = useCallback(
    () => getAllCompleteParaOfSectionFromDocument(currentDocument(), WORK_SECTION) ?? [],
    [currentDocument],
  );

  /** An emptied job is deleted; the overview, the next funnel step or resume editing follows. */
  const leaveWithoutData = useCallback(async () => {
    let jobs = completeJobs();
    if (paraID.current !== '') {
      await deleteDocPara();
      paraID.current = '';
      jobs = completeJobs();
    }
    if (jobs.length === 0) {
      if (isInEditingMode)
        NavigationService.navigate(ScreenName.ResumeEditStack, { screen: ScreenName.ResumeEdit });
      else
        await navigateToNext(paramsRef.current[Keys.HEADER_CRRENT_SCREEN] as string | undefined, {
          showTips: true,
        });
      dispatch(creators.clearAllFields());
    } else if (!isInEditingMode) {
      NavigationService.navigate(ScreenName.FunnelStack, {
        screen: ScreenName.EXPR,
        params: { ...paramsRef.current },
      });
    } else {
      NavigationService.navigate(ScreenName.WorkExp, { ...paramsRef.current });
    }
  }, [completeJobs, deleteDocPara, dispatch, isInEditingMode]);

  const next = useCallback(
    async (clean: boolean) => {
      Keyboard.dismiss();
      const result = perfromNextAction();
      if (!result.is_valid) return;
      dispatch(creators.validateAllFields());
      const fieldMap = getInputValuesForDocUpdate(slice(), paraID.current);
      if (clean) {
        const cleaned = checkIfVulnerableDataIsPresent(fieldMap, true);
        if (cleaned.isVulnerableDataPresent) {
          const loaded = formValuesOfParagraph(cleaned.value);
          dispatch(creators.updateWrkExpFormFields(loaded));
          if (isCurrentEnd(cleaned.value.EDDT))
            dispatch(creators.updateCheckBoxValue({ value: true, [Keys.INPUT_STATE]: IsField.IN_ACTIVE }));
        }
      } else if (checkIfVulnerableDataIsPresent(fieldMap, false).isVulnerableDataPresent) {
        showAlert(true);
        return;
      }
      if (!result.validation_data) {
        await leaveWithoutData();
        return;
      }
      const saved = await updateDocument();
      if (!saved) return;
      const stack =
        isInEditingMode || paramsRef.current[Keys.ADD_NEW_WRK_EXP] === true
          ? ScreenName.AddNewWrkExpStack
          : ScreenName.FunnelStack;
      const record = paramsRef.current;
      record[Keys.ADD_NEW_WRK_EXP] = false;
      record[Keys.WRK_EXP_PARA_ID] = paraID.current;
      record[Keys.TITLE_TO_SEARCH] = findAndRemoveVulnerableText(slice()[Keys.WRK_EXP_JOB_TITLE], true).value;
      NavigationService.navigate(stack, {
        screen: ScreenName.WrkExperienceEditor,
        params: { ...paramsRef.current },
      });
    },
    [dispatch, isInEditingMode, leaveWithoutData, perfromNextAction, showAlert, slice, updateDocument],
  );

  const back = useCallback(async () => {
    await builderUsage(SCREEN).clicked(V.BACK);
    const result = perfromNextAction();
    // A failed save has shown its alert; back goes on all the same.
    if (result.is_valid && result.validation_data) await updateDocument();
    if (isInEditingMode) {
      navigation.pop();
    } else if (paramsRef.current[Keys.JUST_DISMISS] !== true) {
      await navigateBack(paramsRef.current[Keys.HEADER_CRRENT_SCREEN] as string | undefined);
    } else {
      paramsRef.current[Keys.JUST_DISMISS] = false;
      navigation.pop();
    }
  }, [isInEditingMode, navigation, perfromNextAction, updateDocument]);

  const onPreviewPress = useCallback(async () => {
    const current = slice();
    const fieldMap = getInputValuesForDocUpdate(current, paraID.current);
    if (!(await checkBeforePreviewScreen(fieldMap, previewPageValues(current)))) return;
    if (!perfromNextAction().is_valid) return;
    const saving = updateDocument().then(
      (envelope) => envelope ?? (apiError(undefined, 'not saved') as ApiResponse<ResumeDocument>),
    );
    await openPreviewScreen(saving, SCREEN);
  }, [perfromNextAction, slice, updateDocument]);

  useEntryFormActions(clicks, { next, back, preview: onPreviewPress });

  // Built and mounted, in this order.
  useEffect(() => {
    dispatch(creators.clearAllFields());
    dispatch(creators.revertDate('', 'none'));
    experienceUpdateStageUser();
    dispatch(creators.updateCheckBoxValue({ value: false, [Keys.INPUT_STATE]: IsField.IN_ACTIVE }));
    const document = currentDocument();
    const requestedId = initialParams[Keys.WRK_EXP_PARA_ID];
    const editsExisting = !isBlank(requestedId);
    if (RDL.isIntl === false && !editsExisting) {
      // A job entered after a later one ends, by default, when that one began.
      const start = getStartDate(document, WORK_SECTION);
      if (!isBlank(start)) dispatch(creators.revertDate(toScreenDate(start), DATE_TYPE.END_DATE));
    }
    if (editsExisting) {
      const stored = getParaFromParaIDOfDocument(document, WORK_SECTION, requestedId as string);
      if (stored && stored.PRID === requestedId) {
        const loaded = formValuesOfParagraph(stored);
        dispatch(creators.updateWrkExpFormFields(loaded));
        if (isCurrentEnd(stored.EDDT))
          dispatch(creators.updateCheckBoxValue({ value: true, [Keys.INPUT_STATE]: IsField.IN_ACTIVE }));
        paraID.current = requestedId as string;
      }
    }
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Emptying the city and country after a refused NEXT takes the marks off an empty title and employer.
  useEffect(() => {
    const marker = values[Keys.WRK_EXP_FIELD_KEY];
    const marked =
      values[Keys.WRK_EXP_JOBTITLE_STATE] === IsField.ERROR ||
      values[Keys.WRK_EXP_COMPANY_STATE] === IsField.ERROR;
    if (!marked || (marker !== Keys.WRK_EXP_CITY && marker !== Keys.WRK_EXP_STATE)) return;
    const decision = decideWorkEntry(entryValuesOf(values));
    if (decision.valid && !decision.hasData) markField(Keys.BOTH, IsField.IN_ACTIVE);
  }, [markField, values]);

  const componentFocussed = useRef(() => {});
  useEffect(() => {
    componentFocussed.current = () => {
      if (paraID.current !== '' && !completeJobs().some((job) => job.PRID === paraID.current))
        paraID.current = '';
      if (slice()[Keys.WRK_EXP_ISDELETEFLOW] === true) {
        dispatch(creators.revertDate('', 'none'));
        dispatch(creators.updateDeleteDocFlow(false));
        paraID.current = '';
        dispatch(creators.updateCheckBoxValue({ value: false, [Keys.INPUT_STATE]: IsField.IN_ACTIVE }));
        dispatch(creators.clearAllFields());
      }
      void builderUsage(SCREEN).viewed();
    };
  });
  const onFocus = useCallback(() => componentFocussed.current(), []);

  const onClick = useCallback(
    (data: FieldClickData) => {
      const current = slice();
      const start = current[Keys.WRK_EXP_STRT_DATE];
      const end = current[Keys.WRK_EXP_END_DATE];
      const present = current[Keys.CHECK_BOX_STATUS] === true;
      if (data.clickedType === Keys.WRK_EXP_STRT_DATE)
        pickerRef.current?.showDatePicker(DATE_TYPE.START_DATE, start, end, present);
      else if (data.clickedType === Keys.WRK_EXP_END_DATE)
        pickerRef.current?.showDatePicker(DATE_TYPE.END_DATE, start, end, present);
      else performAction({ clickednText: data.clickednText, clickedType: data.clickedType });
    },
    [slice],
  );

  const onPicked = useCallback(
    (date: Date, key: DateKey) => dispatch(creators.revertDate(getMonthAndYear(date), key)),
    [dispatch],
  );

  const checkboxClick = useCallback(
    (ticked: boolean) =>
      dispatch(creators.updateCheckBoxValue({ value: ticked, [Keys.INPUT_STATE]: IsField.IN_ACTIVE })),
    [dispatch],
  );

  const changeEditFieldState = useCallback(
    (report: FieldStateReport) => dispatch(creators.updateEditFieldsState(fieldStateUpdate(report))),
    [dispatch],
  );

  const performNextAction = useCallback(() => clicks.click(Click.NEXT_PAGE), [clicks]);

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={onFocus} />
      <WorkExpComponent
        entries={entries}
        values={values}
        onClick={onClick}
        changeEditFieldState={changeEditFieldState}
        checkboxClick={checkboxClick}
        performNextAction={performNextAction}
        onPicked={onPicked}
        pickerRef={pickerRef}
        alertRef={alertRef}
      />
    </>
  );
}
