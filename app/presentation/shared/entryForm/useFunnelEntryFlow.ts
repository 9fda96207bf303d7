// How the funnel's entry forms (work history, education) are left: their clicks one at a time (the
// header's back and preview, the device's back, Continue), the unsafe-text alert before a save, NEXT
// saving the entry and opening its description editor, and an emptied entry deleted on the way to
// the overview, the next funnel step or resume editing.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { checkIfVulnerableDataIsPresent } from '@/app/document/editing/vulnerableFieldMap';
import { findAndRemoveVulnerableText } from '@/app/document/markup/vulnerableText';
import type { ParagraphFieldMap } from '@/app/document/model/documentTypes';
import { navigateBack, navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { FieldStateUpdate, StoreAction } from '@/app/store/types';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import type { AppAlertHandle } from '@/app/ui/overlays/AppAlert';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import type { HeaderIdsGroup } from '../sectionHeader';
import { fieldStateUpdate } from './fieldStateUpdate';
import type { SectionEntryForm } from './useSectionEntryForm';
import { useEntryFormActions, useEntryFormClicks } from './useEntryFormClicks';

export interface FunnelEntryConfig<S> {
  tag: string;
  screenName: string;
  ids: HeaderIdsGroup;
  /** The route parameter that names the paragraph, as the editor reads it. */
  paraIdKey: string;
  /** The overview of the section in the funnel, and the form itself in resume editing. */
  overviewScreen: string;
  formScreen: string;
  /** The description editor: its screen, and the stack it opens in when the form adds an entry. */
  editorScreen: string;
  addNewStack: string;
  addNewKey: string;
  /** The text the editor's phrase search starts from. */
  titleToSearch: (slice: S) => string;
  /** The checked form's fields, no longer marked. */
  inActiveFields: () => StoreAction;
  updateEditFieldsState: (update: FieldStateUpdate) => StoreAction;
  /** CONTINUE of the unsafe-text alert: the cleaned paragraph written back into the form. */
  takeCleaned: (cleaned: ParagraphFieldMap, dispatch: AppDispatch) => void;
  /** What the form's slice does once no entry of the section is left. */
  leftEmpty?: (dispatch: AppDispatch) => void;
}

export interface FunnelEntryFlow {
  alertRef: React.RefObject<AppAlertHandle | null>;
  /** Continue: the one NEXT of the form. */
  performNextAction: () => void;
  changeEditFieldState: (report: FieldStateReport) => void;
}

export function useFunnelEntryFlow<S>(
  navigation: StackNavigationProp<ParamListBase>,
  form: SectionEntryForm<S>,
  config: FunnelEntryConfig<S>,
): FunnelEntryFlow {
  const { dispatch, paraIdRef, paramsRef, isInEditingMode } = form;
  const alertRef = useRef<AppAlertHandle>(null);
  const clicks = useEntryFormClicks(navigation, form.initialParams, config.ids, alertRef);
  const { showAlert } = clicks;

  /** An emptied entry is deleted; the overview, the next funnel step or resume editing follows. */
  const leaveWithoutData = useCallback(async () => {
    let left = form.entries();
    if (paraIdRef.current !== '') {
      await form.deleteDocPara();
      paraIdRef.current = '';
      left = form.entries();
    }
    const params = paramsRef.current;
    if (left.length === 0) {
      if (isInEditingMode)
        NavigationService.navigate(ScreenName.ResumeEditStack, { screen: ScreenName.ResumeEdit });
      else await navigateToNext(params[Keys.HEADER_CRRENT_SCREEN] as string | undefined, { showTips: true });
      config.leftEmpty?.(dispatch);
    } else if (!isInEditingMode) {
      NavigationService.navigate(ScreenName.FunnelStack, {
        screen: config.overviewScreen,
        params: { ...params },
      });
    } else {
      NavigationService.navigate(config.formScreen, { ...params });
    }
  }, [config, dispatch, form, isInEditingMode, paraIdRef, paramsRef]);

  const next = async (clean: boolean) => {
    Keyboard.dismiss();
    const result = form.perfromNextAction();
    if (!result.is_valid) return;
    const map = form.fieldMap();
    if (clean) {
      const cleaned = checkIfVulnerableDataIsPresent(map, true);
      if (cleaned.isVulnerableDataPresent) config.takeCleaned(cleaned.value, dispatch);
    } else if (checkIfVulnerableDataIsPresent(map, false).isVulnerableDataPresent) {
      showAlert(true);
      return;
    }
    dispatch(config.inActiveFields());
    if (!result.validation_data) {
      await leaveWithoutData();
      return;
    }
    if (!(await form.updateDocument())) return;
    const record = paramsRef.current;
    const stack =
      isInEditingMode || record[config.addNewKey] === true ? config.addNewStack : ScreenName.FunnelStack;
    record[config.addNewKey] = false;
    record[config.paraIdKey] = paraIdRef.current;
    record[Keys.TITLE_TO_SEARCH] = findAndRemoveVulnerableText(
      config.titleToSearch(form.slice()),
      true,
    ).value;
    NavigationService.navigate(stack, { screen: config.editorScreen, params: { ...record } });
  };

  const back = async () => {
    await builderUsage(config.screenName).clicked(V.BACK);
    const result = form.perfromNextAction();
    // A failed save has shown its alert; back goes on all the same.
    if (result.is_valid && result.validation_data) await form.updateDocument();
    const params = paramsRef.current;
    if (isInEditingMode) {
      navigation.pop();
    } else if (params[Keys.JUST_DISMISS] !== true) {
      await navigateBack(params[Keys.HEADER_CRRENT_SCREEN] as string | undefined);
    } else {
      params[Keys.JUST_DISMISS] = false;
      navigation.pop();
    }
  };

  useEntryFormActions(clicks, { next, back, preview: form.onPreviewPress });

  const performNextAction = useCallback(() => clicks.click(Click.NEXT_PAGE), [clicks]);
  const changeEditFieldState = useCallback(
    (report: FieldStateReport) => dispatch(config.updateEditFieldsState(fieldStateUpdate(report))),
    [config, dispatch],
  );
  return { alertRef, performNextAction, changeEditFieldState };
}
