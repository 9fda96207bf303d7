// The education entry form: one school of the education section. NEXT checks and saves the school
// and opens its description editor; an emptied entry is deleted instead and the funnel moves on.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { String } from '@/app/core/config/String';
import { SEARCH_FROM } from '@/app/data/search/searchVocabulary';
import { fullMonthNames } from '@/app/document/dates/monthNames';
import { yearData } from '@/app/document/dates/yearData';
import { useFunnelEntryFlow } from '@/app/presentation/shared/entryForm/useFunnelEntryFlow';
import { useSectionEntryForm } from '@/app/presentation/shared/entryForm/useSectionEntryForm';
import { EDU_DATE_TYPE } from '@/app/store/constants/formOrigins';
import { educationFormSet as creators } from '@/app/store/creators/educationFormCreators';
import type { FieldClickData } from '@/app/ui/inputs/fieldReports';
import type { LanguageProficiencyRow } from '@/resources/types';
import { Keys } from '@/app/core/keys/Keys';
import { openFieldSearch } from '@/app/presentation/shared/fieldSearch';
import { EducationComponent, type EducationPicker } from './EducationComponent';
import { DATE_KEYS, educationBlocks, MONTH_KEYS } from './educationFields';
import { checkboxClick as tickInProgress, educationForm, educationFunnel } from './educationForm';

export { UNSAFE_ALERT_DELAY_MS } from '@/app/presentation/shared/entryForm/unsafeTextAlert';
export { educationUpdateStageUser } from './educationForm';

/**
 * Wires the shared entry hooks to the education rules and hands the result to EducationComponent,
 * which draws it. The form hook supplies dispatch, the values to show and a slice getter, and the
 * funnel hook builds on that same form object, so it has to be called second. Date picking is the
 * only state held here: a tap on a date sets the picker, and a choice clears it and dispatches the
 * value under the origin of the field it was opened for.
 */
type Props = StackScreenProps<ParamListBase>;

/** The origin with which a picked value goes into the slice, by the field it serves. */
const PICKED_ORIGIN: Readonly<Record<string, string>> = {
  [Keys.EDUC_GRAD_MONTH]: EDU_DATE_TYPE.GRAD_MONTH,
  [Keys.EDUC_GRAD_YEAR]: EDU_DATE_TYPE.GRAD_YEAR,
  [Keys.EDUC_END_DATE_GRAD_MONTH]: EDU_DATE_TYPE.GRAD_END_DATE_MONTH,
  [Keys.EDUC_END_DATE_GRAD_YEAR]: EDU_DATE_TYPE.GRAD_END_DATE_YEAR,
};

export function EducationContainer({ navigation, route }: Props) {
  const form = useSectionEntryForm(navigation, route, educationForm);
  const { dispatch, values, slice } = form;
  const { alertRef, performNextAction, changeEditFieldState } = useFunnelEntryFlow(
    navigation,
    form,
    educationFunnel,
  );
  // The initializer function runs on the first render only, so the order of the blocks stays fixed
  // while the screen is mounted.
  const [blocks] = useState(() => educationBlocks());
  const [picker, setPicker] = useState<EducationPicker | undefined>(undefined);

  const checkboxClick = useCallback((ticked: boolean) => tickInProgress(dispatch, ticked), [dispatch]);

  /** Every tappable field: the four dates open the picker, the school the search screen. */
  const clicked = useCallback(
    (data: FieldClickData) => {
      const key = data.clickedType ?? '';
      // Any key outside the four dates goes to the search, with the text already in the field; a
      // missing clickedType becomes an empty key and takes this way too.
      if (!DATE_KEYS.has(key)) {
        openFieldSearch({ clickednText: data.clickednText, clickedType: key }, SEARCH_FROM.EDUCATION);
        return;
      }
      const isMonth = MONTH_KEYS.has(key);
      // Read through the getter at the time of the tap, so the picker preselects what the store
      // holds then, not what an earlier render saw.
      const current = (slice() as unknown as Record<string, unknown>)[key];
      // String is the imported table of screen texts here, not the JavaScript global. A value that
      // is not text preselects nothing.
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
      // The field is taken from the picker as it stood at render, which is why picker is a
      // dependency: a stale callback would file the value under the previous field.
      const served = picker?.pickerType;
      setPicker(undefined);
      // The picker's callback type also allows a language row, which is no date; such a choice
      // closes the picker and changes nothing.
      if (served === undefined || typeof chosen !== 'string') return;
      // The SELECT row means no choice and is stored as an empty text, so a user can take a month
      // or year back out.
      dispatch(creators.revertDate(chosen === String.SELECT ? '' : chosen, PICKED_ORIGIN[served]));
    },
    [dispatch, picker],
  );

  return (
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
  );
}
