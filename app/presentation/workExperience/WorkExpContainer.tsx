// The work-experience entry form: one job of the work history. NEXT checks and saves the job and
// opens its description editor; an emptied job is deleted instead and the funnel moves on.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { DATE_TYPE, type DateKey } from '@/app/document/dates/DATE_TYPE';
import { getMonthAndYear } from '@/app/document/dates/workDates';
import type { WrkExpDatePickerHandle } from '@/app/document/dates/WrkExpDatePicker';
import { useFunnelEntryFlow } from '@/app/presentation/shared/entryForm/useFunnelEntryFlow';
import { useSectionEntryForm } from '@/app/presentation/shared/entryForm/useSectionEntryForm';
import { workHistoryFormSet as creators } from '@/app/store/creators/workHistoryFormCreators';
import type { FieldClickData } from '@/app/ui/inputs/fieldReports';
import { openFieldSearch } from '@/app/presentation/shared/fieldSearch';
import { WorkExpComponent } from './WorkExpComponent';
import { workExpEntries } from './workExpFields';
import { tickPresent, workExpForm, workExpFunnel } from './workExpForm';
import { entryValuesOf } from './workExpParagraph';
import { decideWorkEntry } from './workExpRules';

export { UNSAFE_ALERT_DELAY_MS } from '@/app/presentation/shared/entryForm/unsafeTextAlert';
export { experienceUpdateStageUser } from './workExpForm';

type Props = StackScreenProps<ParamListBase>;

/**
 * The section form supplies dispatch, the values to draw and a reader for the current state, and
 * the whole form object is handed on to the funnel flow, which returns the NEXT and text-change
 * handlers. What stays here is special to jobs: the month picker, the "Present" tick and taking
 * off marks.
 */
export function WorkExpContainer({ navigation, route }: Props) {
  const form = useSectionEntryForm(navigation, route, workExpForm);
  const { dispatch, values, slice } = form;
  const { alertRef, performNextAction, changeEditFieldState } = useFunnelEntryFlow(
    navigation,
    form,
    workExpFunnel,
  );
  // The initialiser runs once per mount, so the list of rows keeps its order and identity while
  // the user types.
  const [entries] = useState(() => workExpEntries());
  const pickerRef = useRef<WrkExpDatePickerHandle>(null);

  const markField = useCallback(
    (field: string, state: FieldState) =>
      dispatch(creators.updateFieldsState({ [Keys.INPUT_FILED_TYPE]: field, [Keys.INPUT_STATE]: state })),
    [dispatch],
  );

  // Emptying the city and country after a refused NEXT takes the marks off an empty title and employer.
  useEffect(() => {
    const marker = values[Keys.WRK_EXP_FIELD_KEY];
    const marked =
      values[Keys.WRK_EXP_JOBTITLE_STATE] === IsField.ERROR ||
      values[Keys.WRK_EXP_COMPANY_STATE] === IsField.ERROR;
    // This guard also ends the cycle: taking the marks off changes the values and runs the effect
    // again, which then finds nothing marked and stops.
    if (!marked || (marker !== Keys.WRK_EXP_CITY && marker !== Keys.WRK_EXP_STATE)) return;
    // With the city still "York" the decision is invalid and the marks stay. With all text empty
    // it is valid without data, and both marks go.
    const decision = decideWorkEntry(entryValuesOf(values));
    if (decision.valid && !decision.hasData) markField(Keys.BOTH, IsField.IN_ACTIVE);
  }, [markField, values]);

  const onClick = useCallback(
    (data: FieldClickData) => {
      // The state is read at the moment of the tap, so the callback need not be rebuilt on each
      // edit and still passes the latest dates to the picker.
      const current = slice();
      const start = current[Keys.WRK_EXP_STRT_DATE];
      const end = current[Keys.WRK_EXP_END_DATE];
      const present = current[Keys.CHECK_BOX_STATUS] === true;
      // Both dates and the tick go along whichever date was tapped. Until the picker is mounted
      // its ref is null and a date tap does nothing.
      if (data.clickedType === Keys.WRK_EXP_STRT_DATE)
        pickerRef.current?.showDatePicker(DATE_TYPE.START_DATE, start, end, present);
      else if (data.clickedType === Keys.WRK_EXP_END_DATE)
        pickerRef.current?.showDatePicker(DATE_TYPE.END_DATE, start, end, present);
      else openFieldSearch({ clickednText: data.clickednText, clickedType: data.clickedType });
    },
    [slice],
  );

  // The picker passes back the key of the date it was opened for, so one handler serves start and
  // end.
  const onPicked = useCallback(
    (date: Date, key: DateKey) => dispatch(creators.revertDate(getMonthAndYear(date), key)),
    [dispatch],
  );

  const checkboxClick = useCallback((ticked: boolean) => tickPresent(dispatch, ticked), [dispatch]);

  return (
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
  );
}
