// The extra-sections choice of the US and French funnels: the ticked sections and the user's own go to
// the store, and the funnel leads through their editors before finalize.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { currentDocumentOf } from '@/app/presentation/shared/documentReader';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { BackPressHandler } from '@/app/core/hooks/BackPressHandler';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { goBack } from '@/app/presentation/navigation/Navigation';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { Preference } from '@/app/core/storage/Preference';
import { UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { logger } from '@/app/platform/logger';
import { updateExtraSections } from '@/app/store/creators/extraSectionsCreators';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField } from '@/app/core/keys/IsField';
import { automationIds } from '@/resources/accessibility';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { useAppHeader } from '@/app/presentation/header/useAppHeader';
import { manageChooseAddSecHeaderData } from '@/app/presentation/header/sideHeaders';
import { openPreviewScreen } from '@/app/presentation/resumePreview';
import { ChooseAdditionalSecComponent, type CustomField } from './ChooseAdditionalSecComponent';
import { buildExtraSections, extraSectionList, toggleExtraSection } from './extraSectionList';

const TAG = 'ChooseAdditionalSecContainer';
const ids = automationIds.screens.chooseExtraSections;

type Props = StackScreenProps<ParamListBase>;

/**
 * Both the starting value and what folding the field away puts back. One shared object will do,
 * because a report builds a new object and never writes into the held one.
 */
const EMPTY_FIELD: CustomField = {
  [Keys.INPUT_FILED_TYPE]: '',
  [Keys.INPUT_STATE]: IsField.INITIALIZED,
  [Keys.INPUT_TEXT]: '',
};

/** A report with text replaces the held field; one without (focus, blur) keeps its text. */
export function nextCustomField(held: CustomField, report: FieldStateReport): CustomField {
  // Only a missing text falls back to the held one. A text that is present but empty passes
  // through ??, so clearing the field really clears it, while a blur report without text leaves a
  // held "Projects" in place.
  return {
    [Keys.INPUT_FILED_TYPE]: report.input_fieldType ?? '',
    [Keys.INPUT_STATE]: report.input_state,
    [Keys.INPUT_TEXT]: report.input_text ?? held[Keys.INPUT_TEXT],
  };
}

/**
 * Joins two kinds of state: the ticks live in the shared rows and outlast this screen, while the
 * custom name and its open or folded field live here and are gone once the screen unmounts. Both
 * meet in onPressSave.
 */
export function ChooseAdditionalSecContainer(props: Props) {
  const { navigation } = props;
  const dispatch = useDispatch<AppDispatch>();
  const document = useSelector(currentDocumentOf);
  // The rows are the app's one set of records; a tick changes a record, so a redraw is asked for.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [showCustomField, setShowCustomField] = useState(false);
  const [customField, setCustomField] = useState<CustomField>(EMPTY_FIELD);

  // One handler for the header buttons and the system back press, told apart by click id. The
  // right-hand click does nothing while there is no current document, and other ids are ignored.
  const viewCallBackHandler = useCallback(
    (clickId: string) => {
      if (clickId === Click.PREVIOUS_PAGE) goBack(props);
      else if (clickId === Click.HEADER_RIGHT_CLICK && document) {
        void openPreviewScreen(document, AnalyticsScreenName.CHOOSE_EXTRA_SECTIONS);
      }
    },
    [props, document],
  );

  // The initialiser runs on the first render only, so the header hook is given the same object on
  // later renders.
  const [header] = useState(() => ({
    ...manageChooseAddSecHeaderData(),
    automationIDs: {
      header_left_action: ids.header_left_action,
      header_right_action: ids.header_right_action,
      header_single_title: ids.header_single_title,
    },
  }));
  useAppHeader(navigation, viewCallBackHandler, header);

  // The empty dependency list reports the stage once per mount, not again at each redraw.
  useEffect(() => {
    void reportUserStage(UserStage.AddSection, TAG);
  }, []);

  // The choice is in the store before the funnel moves on, so keep the dispatch ahead of the
  // navigation. The stored mark is not waited for: if writing it fails, a warning is logged and
  // the user still goes on.
  const onPressSave = useCallback(async () => {
    // The rows are read at the moment of the press and, being module-level, need no place among
    // the dependencies. The name is state, so customField must be listed or an older text would be
    // saved.
    dispatch(updateExtraSections(buildExtraSections(extraSectionList, customField[Keys.INPUT_TEXT])));
    Preference.setExtraSectionAdded(true).catch((error: unknown) =>
      logger.warn(TAG, 'extra-sections mark not stored', error),
    );
    await navigateToNext(ScreenName.ChooseExtraSections);
  }, [dispatch, customField]);

  return (
    <>
      <BackPressHandler
        navigation={navigation}
        onBackPress={() => viewCallBackHandler(Click.PREVIOUS_PAGE)}
      />
      <ChooseAdditionalSecComponent
        rows={extraSectionList}
        showCustomField={showCustomField}
        customField={customField}
        updateSectionOption={(code, checked) => {
          // Writes into the shared record itself, so the tick is there for onPressSave without
          // passing through React state.
          toggleExtraSection(extraSectionList, code, checked);
          // React cannot see a change inside a record; without this the tick would be kept but the
          // box would go on showing its old look.
          redraw();
        }}
        toggleCustomTextInput={(show) => {
          setShowCustomField(show);
          // Folding the field drops its text, since onPressSave reads the name whether or not the
          // field is open. Otherwise a name no longer on screen would still become a section.
          if (!show) setCustomField(EMPTY_FIELD);
        }}
        changeInputFieldState={(report) => setCustomField((held) => nextCustomField(held, report))}
        onPressSave={() => void onPressSave()}
      />
    </>
  );
}
