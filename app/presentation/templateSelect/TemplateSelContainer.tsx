// The template choice, the funnel's first step: which designs are offered (the experience level's
// shortlist or all of them, a page at a time), the colour, the choice that goes on to the start
// choice, the header and the back action.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { RDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { BackPressHandler } from '@/app/core/hooks/BackPressHandler';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { goToUploadCVOption } from '@/app/presentation/navigation/Navigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { Preference } from '@/app/core/storage/Preference';
import { NetworkStateUseCase } from '@/app/data/http/NetworkStateUseCase';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { appExit } from '@/app/platform/appExit';
import { logger } from '@/app/platform/logger';
import { userLogined } from '@/app/store/creators/accountCreators';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { automationIds } from '@/resources/accessibility';
import type { SkinRecord } from '@/resources/types';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { useScreenFocus } from '@/app/core/hooks/screenFocus';
import { createAppHeader } from '@/app/presentation/header/createAppHeader';
import { getHeaderData } from '@/app/presentation/header/getHeaderData';
import { getProgressSize } from '@/app/presentation/header/headerSteps';
import { expOption, experienceLevelOf } from '@/app/presentation/onboarding/experienceOptions';
import {
  buildTemplateList,
  INITIAL_TEMPLATE_LIST,
  loadMoreTemplates,
  openAllTemplates,
  shownEntries,
  type TemplateListState,
} from './templateList';
import {
  TemplateSelComponent,
  type SelectedFormatValue,
  type TemplateSelHandle,
} from './TemplateSelComponent';

const TAG = 'TemplateSelContainer';
const ids = automationIds.screens.templateSelect;

type Props = StackScreenProps<ParamListBase>;

const usage = builderUsage(AnalyticsScreenName.CHOOSE_TEMPLATE);

const templateEvent = (name: string, design: Pick<SkinRecord, 'name' | 'id'>, position: number) =>
  eventHappend(name, {
    [AnalyticsPropertyName.SCREEN_NAME]: AnalyticsScreenName.CHOOSE_TEMPLATE,
    [AnalyticsPropertyName.TEMPLATE_NAME]: design.name,
    [AnalyticsPropertyName.TEMPLATE_ID]: design.id,
    [AnalyticsPropertyName.DISPLAY_POSITION]: position,
  });

/** The stored answer of the experience question; nothing stored reads as the first answer. */
export function storedExperience(stored: string | null | undefined): string {
  return stored === null || stored === undefined || stored === '' || stored === 'undefined'
    ? expOption('OPTION_1')
    : stored;
}

const isOffline = async (): Promise<boolean> =>
  (await NetworkStateUseCase.fetch()).isInternetReachable === false;

export function TemplateSelContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedInUser = useSelector((state: RootState) => state.appNavigation[Keys.IS_LOGGEDIN_USER]);
  const isFocused = useScreenFocus(navigation);

  const [expSelected, setExpSelected] = useState('');
  const [levelRead, setLevelRead] = useState(false);
  const [list, setList] = useState<TemplateListState>(INITIAL_TEMPLATE_LIST);
  const [listBuiltFor, setListBuiltFor] = useState<string | undefined>(undefined);
  const [internetAvailable, setInternetAvailable] = useState(false);
  const [selectedFormatValue, setSelectedFormatValue] = useState<SelectedFormatValue>({
    [Keys.COLOR_FORMATTING]: '',
  });
  const [alertShown, setAlertShown] = useState(false);
  const view = useRef<TemplateSelHandle>(null);
  const skinCode = useRef('');
  // The chosen colour as the handlers last set it, ahead of the next render.
  const colour = useRef('');
  const chooseColour = useCallback((chosen: string) => {
    // The same colour again changes nothing: no new record, no redraw of the carousel.
    if (chosen === colour.current) return;
    colour.current = chosen;
    setSelectedFormatValue({ [Keys.COLOR_FORMATTING]: chosen });
  }, []);

  // The list is built again whenever the level or the signed-in state changes; the page count stays.
  const level = experienceLevelOf(expSelected);
  const listKey = `${isLoggedInUser ? 'signed-in' : 'guest'}:${level ?? ''}`;
  if (listBuiltFor !== listKey) {
    setListBuiltFor(listKey);
    setList((previous) =>
      buildTemplateList(previous, RDL.skins, RDL.templatesMappingToExprLevel, level, isLoggedInUser),
    );
  }

  useEffect(() => {
    const off = NetworkStateUseCase.addEventListener((state) =>
      setInternetAvailable(state.isInternetReachable === true),
    );
    Preference.onBoardingExpSelected()
      .then((stored) => setExpSelected(storedExperience(stored)))
      .catch((error: unknown) => {
        logger.warn(TAG, 'experience level not read', error);
        setExpSelected(storedExperience(undefined));
      })
      .finally(() => setLevelRead(true));
    void reportUserStage(UserStage.StyleSelected, TAG);
    // The first display counts as a change of the still empty design code: there is no design to
    // reset, only the connection to test.
    void isOffline().then((offline) => {
      if (offline) setAlertShown(true);
    });
    return off;
  }, []);

  const noNetwork = useCallback(() => setAlertShown(true), []);

  const resetDocStyle = useCallback(
    async (kind: string) => {
      if (kind !== 'color') return;
      if (await isOffline()) {
        noNetwork();
        return;
      }
      const design = RDL.skins.find((skin) => skin.skinCD === skinCode.current);
      if (!design || Object.keys(design.defaultDocStyles ?? {}).length === 0) return;
      chooseColour('');
      view.current?.onResetFormatting('color', design.defaultDocStyles.SDCL ?? '');
    },
    [noNetwork, chooseColour],
  );

  const setSkinCD = useCallback(
    (code: string) => {
      if (code === skinCode.current) return;
      skinCode.current = code;
      if (colour.current === '') void resetDocStyle('color');
    },
    [resetDocStyle],
  );

  const goOn = useCallback((skinCD: string) => {
    goToUploadCVOption({ [Keys.SKIN_CD]: skinCD, selectedSkinColor: colour.current });
  }, []);

  const performNextAction = useCallback(
    async (design: SkinRecord, position: number) => {
      await templateEvent(AnalyticsEventName.TEMPLATE_SELECTED, design, position);
      if (await isOffline()) {
        noNetwork();
        return;
      }
      Preference.setSkinIdSelected(design).catch((error: unknown) =>
        logger.warn(TAG, 'chosen design not stored', error),
      );
      goOn(design.skinCD);
    },
    [goOn, noNetwork],
  );

  const viewCallBackHandler = useCallback(
    async (clickId: string, code: string = skinCode.current) => {
      if (
        clickId === Click.NEXT_PAGE ||
        clickId === Click.MOVE_TO_FUNNEL ||
        clickId === Click.HEADER_RIGHT_CLICK
      ) {
        goOn(code);
        return;
      }
      if (clickId !== Click.PREVIOUS_PAGE) return;
      await usage.clicked(AnalyticsPropertyValue.BACK);
      if (await new GetUserDetailsUseCase().isLoginedUser()) {
        AppEventObserver.getInstance().notify(AppEvent.FETCH_PREVIEW);
        if ((await Preference.getDocumentParentStackName()) === 'guest') dispatch(userLogined(true));
        else NavigationService.goBack();
        return;
      }
      // A guest's way back leaves the app, where the system lets an app end itself.
      appExit.exitApp();
    },
    [dispatch, goOn],
  );

  const showHeader = useCallback(async () => {
    const signedIn = await new GetUserDetailsUseCase().isLoginedUser().catch(() => false);
    const data = getHeaderData(ScreenName.TemplateSelect, 1, await getProgressSize());
    createAppHeader({ navigation }, (clickId) => void viewCallBackHandler(clickId), {
      ...data,
      [Keys.HEADER_LEFT_TEXT]: signedIn ? String.BACK : String.HIDE,
      automationIDs: {
        header_left_action: ids.header_left_action,
        header_middle_top_text: ids.header_middle_top_text,
        header_middle_bottom_text: ids.header_middle_bottom_text,
      },
    });
  }, [navigation, viewCallBackHandler]);

  useEffect(() => {
    if (!isFocused) return;
    showHeader().catch((error: unknown) => logger.warn(TAG, 'header not shown', error));
    void usage.viewed();
  }, [isFocused, showHeader]);

  const onSeeAllTemplate = useCallback(
    () =>
      setList((previous) => openAllTemplates(previous, RDL.skins, RDL.templatesMappingToExprLevel, level)),
    [level],
  );
  const loadMore = useCallback(() => setList(loadMoreTemplates), []);
  const eventOnTemplateScroll = useCallback(
    (name: string | undefined, id: string, position: number) =>
      void templateEvent(AnalyticsEventName.TEMPLATE_VIEWED, { name, id }, position),
    [],
  );

  return (
    <>
      <BackPressHandler
        navigation={navigation}
        onBackPress={() => void viewCallBackHandler(Click.PREVIOUS_PAGE)}
      />
      <TemplateSelComponent
        ref={view}
        skins={levelRead ? shownEntries(list) : []}
        totalSkins={RDL.skins.length}
        showingExpTemplates={list.showingExpTemplates}
        expSelected={expSelected}
        isLoggedInUser={isLoggedInUser}
        internetAvailable={internetAvailable}
        selectedFormatValue={selectedFormatValue}
        isFocused={isFocused}
        performNextAction={(design, position) => void performNextAction(design, position)}
        onSeeAllTemplate={onSeeAllTemplate}
        loadMore={loadMore}
        eventOnTemplateScroll={eventOnTemplateScroll}
        setSelectedColor={chooseColour}
        setSkinCD={setSkinCD}
        resetDocStyle={(kind) => void resetDocStyle(kind)}
      />
      <AppAlert
        shouldShowNetwrorkAlert={alertShown}
        messageText={Resources.errorMsg.NO_NETWORK}
        actionText={String.OK}
        retryClicked={() => setAlertShown(false)}
        msgAutomationIDs={ids.error_alert_text}
        submitAutomationIDs={ids.error_submit_action}
      />
    </>
  );
}
